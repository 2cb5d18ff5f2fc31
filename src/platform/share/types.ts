/** How the share sheet closed: the message went somewhere, or the traveller closed it without sharing. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet for a text message. */
export interface ShareSheet {
  /**
   * Offers `message` to the traveller's apps. Resolves when the sheet reports back, whatever the
   * traveller did in it; rejects only when no sheet could be shown.
   */
  share(message: string): Promise<ShareOutcome>;
}
