/*
 * Runs the IndexedDB key holder against fake-indexeddb. Each test makes its own factory and so
 * starts with an empty database; a later page is played by a second holder on the same factory.
 */
import { IDBFactory } from 'fake-indexeddb';
import { createBrowserSecureStore } from './browserSecureStore';
import { indexedDbKeyHolder } from './keyHolders';
import type { SealedTextStore } from './types';

const newKey = (): Promise<CryptoKey> =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>;

describe('IndexedDB key holder', () => {
  test('nothing is held before the first save', async () => {
    await expect(indexedDbKeyHolder(new IDBFactory()).load()).resolves.toBeUndefined();
  });

  test('a saved key is found again by a later page on the same database, still not exportable', async () => {
    const database = new IDBFactory();
    const key = await newKey();
    await indexedDbKeyHolder(database).save(key);
    // The second holder shares nothing with the first but the factory, so the key can only come
    // from the database.
    const found = await indexedDbKeyHolder(database).load();
    expect(found?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', found as CryptoKey)).rejects.toThrow();
  });

  test('a value sealed before a reload opens after it', async () => {
    const database = new IDBFactory();
    const entries = new Map<string, string>();
    const sealed: SealedTextStore = { getItem: (name) => entries.get(name) ?? null, setItem: (name, value) => void entries.set(name, value) };
    await createBrowserSecureStore(indexedDbKeyHolder(database), sealed).setItem('UserToken', '{"token":"kept"}');
    // This store has no key in memory and must load the saved one; had it made a new key, the read
    // would give null instead of the text.
    await expect(createBrowserSecureStore(indexedDbKeyHolder(database), sealed).getItem('UserToken')).resolves.toBe('{"token":"kept"}');
  });
});
