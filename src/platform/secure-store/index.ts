import { createBrowserSecureStore } from './browserSecureStore';
import { indexedDbKeyHolder, memoryKeyHolder } from './keyHolders';

export type { SecureStore } from './types';

// Sealed texts sit in localStorage; the key that opens them sits in IndexedDB, out of script reach
// as raw bytes. Where IndexedDB is missing (jsdom) the key lives in memory for the page's life.
export const secureStore = createBrowserSecureStore(
  typeof indexedDB === 'undefined' ? memoryKeyHolder() : indexedDbKeyHolder(indexedDB),
  {
    getItem: (key) => localStorage.getItem(key),
    setItem: (key, value) => localStorage.setItem(key, value),
  },
);
