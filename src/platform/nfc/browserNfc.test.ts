/*
 * Checks the life of one tag request made through createBrowserNfc, with a stub reader passed in
 * as the scope's NDEFReader. Each request constructs a reader, which the stub lists so a test can
 * reach it, send it a reading and look at the signal its scan was given. An aborted signal is how
 * the tests know that scanning has ended.
 */
import { describe, expect, test } from 'vitest';
import { createBrowserNfc, NfcCancelledError } from './browserNfc';

/** A stand-in for Web NFC's reader: `scans` holds each scan's signal; `read` reports a tag. */
function webNfcScope() {
  const readers: StubReader[] = [];
  class StubReader extends EventTarget {
    signal: AbortSignal | undefined;
    constructor() {
      super();
      readers.push(this);
    }
    /**
     * It resolves at once and ignores the abort, so a cancelled request can be rejected only by
     * the abort listener in createBrowserNfc.
     */
    async scan(options?: { signal?: AbortSignal }) {
      this.signal = options?.signal;
    }
    read(serialNumber: string) {
      this.dispatchEvent(Object.assign(new Event('reading'), { serialNumber }));
    }
  }
  return { scope: { NDEFReader: StubReader }, readers };
}

describe('browser NFC', () => {
  test('without Web NFC it is not supported and a request fails', async () => {
    const reader = createBrowserNfc({});
    await expect(reader.isSupported()).resolves.toBe(false);
    await expect(reader.requestTechnology()).rejects.toThrow();
  });

  test('gives the serial number of the first tag read and stops scanning', async () => {
    const { scope, readers } = webNfcScope();
    const reader = createBrowserNfc(scope);
    await expect(reader.isSupported()).resolves.toBe(true);
    const request = reader.requestTechnology();
    // The reader is built and listening before requestTechnology returns, so a tag can be reported
    // without waiting first.
    readers[0]?.read('04:b2:c3:d4:e5:f6:a7');
    await request;
    await expect(reader.getTag()).resolves.toEqual({ id: '04:b2:c3:d4:e5:f6:a7' });
    // The tag is stored before the scan is aborted, which is why this abort does not reject the
    // request as a cancellation.
    expect(readers[0]?.signal?.aborted).toBe(true);
  });

  test('a tag without a serial number has no identifier', async () => {
    const { scope, readers } = webNfcScope();
    const reader = createBrowserNfc(scope);
    const request = reader.requestTechnology();
    readers[0]?.read('');
    await request;
    // The result is an object with a null id, not null itself: null means no tag was read, and the
    // abort would then count as a cancellation.
    await expect(reader.getTag()).resolves.toEqual({ id: null });
  });

  test('cancelling rejects the waiting request and ends the scan', async () => {
    const { scope, readers } = webNfcScope();
    const reader = createBrowserNfc(scope);
    const request = reader.requestTechnology();
    await reader.cancelTechnologyRequest();
    await expect(request).rejects.toBeInstanceOf(NfcCancelledError);
    expect(readers[0]?.signal?.aborted).toBe(true);
  });
});
