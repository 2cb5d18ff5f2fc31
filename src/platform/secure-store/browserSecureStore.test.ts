/*
 * Checks the sealing store against an in-memory map and key holder, so a test can look at the
 * sealed text, spoil it, or swap the key. Each test writes through `setItem`, then reads back
 * through `getItem` or straight from the map under the prefixed name, such as 'secure-store:a'.
 */
import { createBrowserSecureStore } from './browserSecureStore';
import { memoryKeyHolder } from './keyHolders';
import type { SealedTextStore } from './types';

function sealedMap() {
  const entries = new Map<string, string>();
  const store: SealedTextStore = {
    // A Map gives undefined for a missing name, but the store's contract, and its check for
    // absence, is null.
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
  };
  return { entries, store };
}

describe('browser secure store', () => {
  test('seals values under a key that cannot be exported', async () => {
    const holder = memoryKeyHolder();
    const { entries, store } = sealedMap();
    const secure = createBrowserSecureStore(holder, store);
    await secure.setItem('UserToken', '{"token":"plain-secret"}');
    expect([...entries.values()].join()).not.toContain('plain-secret');
    await expect(secure.getItem('UserToken')).resolves.toBe('{"token":"plain-secret"}');
    // The store saved its generated key in this holder, so this is the very key that sealed the
    // value above.
    const key = await holder.load();
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
  });

  test('the same value sealed twice gives different texts', async () => {
    const { entries, store } = sealedMap();
    const secure = createBrowserSecureStore(memoryKeyHolder(), store);
    await secure.setItem('a', 'same');
    const first = entries.get('secure-store:a');
    await secure.setItem('a', 'same');
    // Each `setItem` draws a new random IV, so equal plain texts under the same key do not show as
    // equal at rest.
    expect(entries.get('secure-store:a')).not.toBe(first);
  });

  // The cases fail at different steps. 'one' seals to 3 + 16 = 19 bytes, whose base64 ends in
  // '=='; changing the last character to 'A' makes it undecodable. The moved text decodes but was
  // bound to the name 'b'. The JSON text splits at its colon into a first part that is not 'v1',
  // so no decryption is tried.
  test.each([
    ['tampered', (entries: Map<string, string>) => entries.set('secure-store:a', (entries.get('secure-store:a') ?? '').replace(/.$/, (c) => (c === 'A' ? 'B' : 'A')))],
    ['moved to another name', (entries: Map<string, string>) => entries.set('secure-store:a', entries.get('secure-store:b') ?? '')],
    ['not sealed by us', (entries: Map<string, string>) => entries.set('secure-store:a', '{"token":"x"}')],
  ])('a %s value reads as absent', async (_name, spoil) => {
    const { entries, store } = sealedMap();
    const secure = createBrowserSecureStore(memoryKeyHolder(), store);
    await secure.setItem('a', 'one');
    await secure.setItem('b', 'two');
    spoil(entries);
    await expect(secure.getItem('a')).resolves.toBeNull();
  });

  test('a value sealed under a lost key reads as absent', async () => {
    const { store } = sealedMap();
    await createBrowserSecureStore(memoryKeyHolder(), store).setItem('a', 'one');
    // A second holder starts empty, so this store makes a new key, and the failed decryption must
    // give null, not reject.
    await expect(createBrowserSecureStore(memoryKeyHolder(), store).getItem('a')).resolves.toBeNull();
  });
});
