import type { NfcReader } from '../../platform/nfc';

export type NfcReadingHandlers = {
  onSupported: (supported: boolean) => void;
  onEnabled: (enabled: boolean) => void;
  /** A card's identifier, read once per visit. */
  onTag: (id: string) => void;
};

/**
 * Asks the reader once for one card: supported, then enabled, then started, then a tag. Any
 * failure ends the attempt in silence; a failure of the first question leaves the handlers
 * uncalled. After `cancel` (the screen went) nothing more is reported and a pending wait ends.
 */
export function readCardByNfc(reader: NfcReader, handlers: NfcReadingHandlers): { cancel: () => void } {
  let cancelled = false;
  const run = async (): Promise<void> => {
    if (!reader.offered) return;
    const supported = await reader.isSupported().catch(() => undefined);
    if (supported === undefined || cancelled) return;
    handlers.onSupported(supported);
    if (!supported) return;
    const enabled = await reader.isEnabled();
    if (cancelled) return;
    handlers.onEnabled(enabled);
    if (!enabled) return;
    await reader.start();
    if (cancelled) return;
    await reader.requestTechnology();
    const tag = await reader.getTag();
    if (!cancelled && tag?.id) handlers.onTag(tag.id);
  };
  void run().catch(() => undefined);
  return {
    cancel: () => {
      cancelled = true;
      if (reader.offered) void reader.cancelTechnologyRequest().catch(() => undefined);
    },
  };
}
