/** Refusal of an address the system will not be handed (unsafe scheme, malformed, or nothing can open it). */
export class LinkRefusedError extends Error {
  constructor(readonly url: string, reason: string) {
    super(`Refused to open link: ${reason}`);
    this.name = 'LinkRefusedError';
  }
}

/** Hands an address to the system. Each call resolves once it was handed over and rejects with `LinkRefusedError`. */
export interface LinkOpener {
  /** A served or pushed address (social links, legal and news links, plan, push): a page, a mail or a call only. */
  openUrl(url: string): Promise<void>;
  /** Directions the app built itself: a map-app address, or the map service's web page. */
  openDirections(url: string): Promise<void>;
}
