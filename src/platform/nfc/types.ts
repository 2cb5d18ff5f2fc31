/** A tag found by the reader; `id` is its identifier as the platform's reader reports it. */
export type NfcTag = { id?: string | null };

/**
 * The phone's NFC reader, as the add-card screen uses it to read a travel card's identifier.
 * Every question may reject; the caller treats a rejection as "cannot read cards now".
 */
export type NfcReader = {
  /** Whether this platform offers reading cards at all; where it does not, no question is asked. */
  readonly offered: boolean;
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  start(): Promise<void>;
  /** Waits for an NFC-A tag to come near; rejects when cancelled. */
  requestTechnology(): Promise<void>;
  /** The tag that the granted request found, or null. */
  getTag(): Promise<NfcTag | null>;
  /** Ends a pending `requestTechnology`; harmless when none is pending. */
  cancelTechnologyRequest(): Promise<void>;
};
