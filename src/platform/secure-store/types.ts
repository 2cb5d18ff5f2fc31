/**
 * A key-value store for secrets: what it keeps is unreadable at rest. It has the shape of the
 * plain key-value store so a persisted record can live in either.
 */
export interface SecureStore {
  /** The stored text, or null when nothing readable is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Where the encryption key is kept between runs. */
export interface KeyHolder {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
}

/** Where the sealed texts are kept. */
export interface SealedTextStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}
