/** Refusal of an address the system will not be handed (unsafe scheme, malformed, or nothing can open it). */
export class LinkRefusedError extends Error {
  constructor(readonly url: string, reason: string) {
    super(`Refused to open link: ${reason}`);
    this.name = 'LinkRefusedError';
  }
}

/** Hands an address to the system. Resolves once it was handed over; rejects with `LinkRefusedError`. */
export interface LinkOpener {
  openUrl(url: string): Promise<void>;
}
