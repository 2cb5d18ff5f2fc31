import type { KeyHolder, SealedTextStore, SecureStore } from './types';

const PREFIX = 'secure-store:';
const VERSION = 'v1';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

/**
 * Seals every value with AES-GCM under one non-extractable key. The entry name is bound in as
 * additional data, so a sealed value moved to another name does not open.
 */
export function createBrowserSecureStore(keyHolder: KeyHolder, sealed: SealedTextStore): SecureStore {
  const subtle = globalThis.crypto.subtle;
  let key: Promise<CryptoKey> | undefined;

  const loadOrMakeKey = async (): Promise<CryptoKey> => {
    const kept = await keyHolder.load();
    if (kept) return kept;
    const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await keyHolder.save(made);
    return made;
  };

  const obtainKey = (): Promise<CryptoKey> => {
    if (!key) {
      key = loadOrMakeKey();
      // A failed attempt must not stick: the next call tries again.
      key.catch(() => {
        key = undefined;
      });
    }
    return key;
  };

  const nameData = (name: string) => new TextEncoder().encode(name);

  return {
    async getItem(name) {
      const text = sealed.getItem(PREFIX + name);
      if (text === null) return null;
      const [version, iv, cipher] = text.split(':');
      if (version !== VERSION || !iv || !cipher) return null;
      const opener = await obtainKey();
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv), additionalData: nameData(name) }, opener, fromBase64(cipher));
        return new TextDecoder().decode(plain);
      } catch {
        // Spoilt, moved, or sealed under a key that is gone: it can never be read, so it is absent.
        return null;
      }
    },

    async setItem(name, value) {
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: nameData(name) },
        await obtainKey(),
        new TextEncoder().encode(value),
      );
      sealed.setItem(PREFIX + name, [VERSION, toBase64(iv), toBase64(new Uint8Array(cipher))].join(':'));
    },
  };
}
