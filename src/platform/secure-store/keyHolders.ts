/*
 * Keeps one encryption key between runs, either in IndexedDB or in a variable. The IndexedDB
 * holder opens a connection for each load or save, makes a single request in its own transaction
 * through `run`, and closes the connection whatever the outcome. A load with nothing saved gives
 * undefined, which tells the caller to make a key and save it.
 */
import type { KeyHolder } from './types';

const DATABASE = 'telvora-secure-store';
const KEYS = 'keys';
const KEY_ID = 'records-key';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const opening = factory.open(DATABASE, 1);
    // Runs when the database is first created, before `onsuccess`, so the store exists by the time
    // `run` asks for it. It has no key path, which is why `put` must be given KEY_ID.
    opening.onupgradeneeded = () => opening.result.createObjectStore(KEYS);
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error ?? new Error('The secure store could not be opened'));
  });
}

function run<T>(database: IDBDatabase, mode: IDBTransactionMode, step: (keys: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = step(database.transaction(KEYS, mode).objectStore(KEYS));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The secure store could not be read'));
  });
}

/** Keeps the key object itself in IndexedDB: a non-extractable key never leaves the browser's keeping. */
export function indexedDbKeyHolder(factory: IDBFactory): KeyHolder {
  return {
    async load() {
      const database = await openDatabase(factory);
      try {
        const found: unknown = await run(database, 'readonly', (keys) => keys.get(KEY_ID));
        // A missing entry reads as undefined, and a value of another type is treated the same way,
        // so callers get a usable key object or none.
        return found instanceof CryptoKey ? found : undefined;
      } finally {
        database.close();
      }
    },
    async save(key) {
      const database = await openDatabase(factory);
      try {
        // `put` replaces an earlier key under the same id, so at most one is held.
        await run(database, 'readwrite', (keys) => keys.put(key, KEY_ID));
      } finally {
        database.close();
      }
    },
  };
}

/** For a browser without IndexedDB: secrets then last only as long as the page. */
export function memoryKeyHolder(): KeyHolder {
  let kept: CryptoKey | undefined;
  return {
    load: async () => kept,
    save: async (key) => {
      kept = key;
    },
  };
}
