import type { ShareSheet } from './types';

export type { ShareOutcome, ShareSheet } from './types';

// The browser reports a sheet closed without sharing as this failure.
const isDismissal = (failure: unknown): boolean => failure instanceof DOMException && failure.name === 'AbortError';

/**
 * The web build's share sheet: the browser's own where it has one; elsewhere the message is
 * copied to the clipboard, so it can still be pasted into another app.
 */
export const shareSheet: ShareSheet = {
  share: async (message) => {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (failure) {
        if (isDismissal(failure)) return 'dismissed';
        throw failure;
      }
    }
    if (!navigator.clipboard) throw new Error('Neither a share sheet nor a clipboard');
    await navigator.clipboard.writeText(message);
    return 'shared';
  },
};
