import { DOCUMENTS_DIRECTORY, documentName } from './documentPaths';
import { FileRefusedError, type DocumentStore, type FileViewer } from './types';

export { FileRefusedError } from './types';
export type { DocumentStore, FileViewer } from './types';

// The documents live in a Cache Storage cache of their own, keyed under a host that never
// resolves: the entries are read by this module only, never served to a page.
const CACHE_NAME = 'documents';
const KEY_BASE = 'https://documents.invalid/';
const PDF_SIGNATURE = '%PDF-';
// The new tab reads the document as it opens; the address is freed well after that.
const REVOKE_AFTER_MS = 60000;

function keyOf(path: string): string {
  const name = documentName(path);
  if (name === undefined) throw new Error(`Not a path in the documents directory: ${path}`);
  return `${KEY_BASE}${name}`;
}

const openCache = (): Promise<Cache> => {
  if (typeof caches === 'undefined') return Promise.reject(new Error('No file storage in this browser'));
  return caches.open(CACHE_NAME);
};

const readFile = async (path: string): Promise<Response | undefined> => (await openCache()).match(keyOf(path));

const isPdf = (bytes: Uint8Array): boolean =>
  bytes.length >= PDF_SIGNATURE.length && [...PDF_SIGNATURE].every((character, index) => bytes[index] === character.charCodeAt(0));

/** The web build's documents: Cache Storage, written only with whole 2xx answers. */
export const documents: DocumentStore = {
  documentsDirectory: DOCUMENTS_DIRECTORY,
  exists: async (path) => (await readFile(path)) !== undefined,
  download: async (url, path) => {
    const key = keyOf(path);
    const { protocol } = new URL(url, window.location.href);
    if (protocol !== 'https:' && protocol !== 'http:') throw new Error(`Not a web address: ${protocol}`);
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) throw new Error(`Download answered ${response.status}`);
    // The whole body is read aside first: a transfer cut short rejects here, before anything is
    // stored, and the one put below makes the complete file appear at once under its name.
    const bytes = await response.arrayBuffer();
    await (await openCache()).put(key, new Response(bytes, { headers: { 'Content-Length': String(bytes.byteLength) } }));
  },
};

/**
 * The web build's viewer: a stored PDF opens in a new tab from a blob address typed
 * `application/pdf`, whatever the service said it was, so the browser's PDF viewer shows it and
 * it is never drawn as a page of the app's origin. Anything that is not a PDF is refused and
 * removed: kept, it would be refused at every later request instead of being downloaded again.
 */
export const fileViewer: FileViewer = {
  open: async (path) => {
    const stored = await readFile(path);
    if (!stored) throw new FileRefusedError(path, 'no such file');
    const bytes = new Uint8Array(await stored.arrayBuffer());
    if (!isPdf(bytes)) {
      await (await openCache()).delete(keyOf(path));
      throw new FileRefusedError(path, 'not a PDF document');
    }
    const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    const opened = window.open(address, '_blank');
    if (!opened) {
      URL.revokeObjectURL(address);
      throw new FileRefusedError(path, 'the new tab was blocked');
    }
    opened.opener = null;
    setTimeout(() => URL.revokeObjectURL(address), REVOKE_AFTER_MS);
  },
};
