import type { NfcReader, NfcTag } from './types';

// Web NFC as far as it is used here: a scan that reports each tag's serial number.
type NdefReadingEvent = Event & { serialNumber?: string };
type NdefReaderLike = EventTarget & { scan(options?: { signal?: AbortSignal }): Promise<void> };
type NdefReaderConstructor = new () => NdefReaderLike;

export class NfcCancelledError extends Error {
  override name = 'NfcCancelledError';
}

const readerConstructor = (scope: object): NdefReaderConstructor | undefined => {
  const candidate = (scope as { NDEFReader?: unknown }).NDEFReader;
  return typeof candidate === 'function' ? (candidate as NdefReaderConstructor) : undefined;
};

/**
 * Web NFC where the browser has it (`NDEFReader`): a tag's identifier is its serial number as the
 * browser writes it ("04:a1:b2:…"). Elsewhere the reader is reported as not supported.
 * The browser cannot tell whether NFC is switched on: a scan while it is off fails instead.
 */
export function createBrowserNfc(scope: object = globalThis): NfcReader {
  let pending: AbortController | null = null;
  let found: NfcTag | null = null;

  const requestTechnology = (): Promise<void> => {
    const Reader = readerConstructor(scope);
    if (!Reader) return Promise.reject(new Error('Web NFC is not available'));
    pending?.abort();
    const controller = new AbortController();
    pending = controller;
    found = null;
    const reader = new Reader();
    return new Promise<void>((resolve, reject) => {
      const finish = (): void => {
        reader.removeEventListener('reading', onReading);
        reader.removeEventListener('readingerror', onError);
        if (pending === controller) pending = null;
      };
      const onReading = (event: Event): void => {
        const serial = (event as NdefReadingEvent).serialNumber;
        found = { id: serial ? serial : null };
        finish();
        // One tag is all the request waits for; the scan stops with it.
        controller.abort();
        resolve();
      };
      const onError = (): void => {
        finish();
        controller.abort();
        reject(new Error('The tag could not be read'));
      };
      controller.signal.addEventListener('abort', () => {
        if (found === null) {
          finish();
          reject(new NfcCancelledError('The tag request was cancelled'));
        }
      });
      reader.addEventListener('reading', onReading);
      reader.addEventListener('readingerror', onError);
      reader.scan({ signal: controller.signal }).catch((failure: unknown) => {
        finish();
        reject(failure instanceof Error ? failure : new Error('The scan could not start'));
      });
    });
  };

  return {
    offered: true,
    isSupported: async () => readerConstructor(scope) !== undefined,
    isEnabled: async () => readerConstructor(scope) !== undefined,
    start: async () => {
      if (!readerConstructor(scope)) throw new Error('Web NFC is not available');
    },
    requestTechnology,
    getTag: async () => found,
    cancelTechnologyRequest: async () => {
      pending?.abort();
      pending = null;
    },
  };
}
