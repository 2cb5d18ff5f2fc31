import { DOCUMENTS_DIRECTORY, documentName } from './documentPaths';
import { FileRefusedError, type DocumentStore, type FileViewer } from './types';

export type FakeFiles = DocumentStore & {
  /** Stored files by path, with the address each came from. */
  readonly stored: Map<string, string>;
  /** Every download asked for, finished or not. */
  readonly downloads: { url: string; path: string }[];
  /** Every later download rejects with `error` and stores nothing. */
  failDownloadsWith(error: unknown): void;
  /** The next downloads wait until `release` is called. */
  holdDownloads(): { release: () => void };
  reset(): void;
};

export type FakeFileViewer = FileViewer & {
  /** Paths shown (refused ones are not listed). */
  readonly opened: string[];
  /** Every later opening rejects with `FileRefusedError`. */
  refuse(): void;
  reset(): void;
};

const checkedPath = (path: string): string => {
  if (documentName(path) === undefined) throw new Error(`Not a path in the documents directory: ${path}`);
  return path;
};

/** A documents store for tests: files in memory, downloads recorded. */
export function createFakeFiles(): FakeFiles {
  const stored = new Map<string, string>();
  const downloads: { url: string; path: string }[] = [];
  let failure: { error: unknown } | null = null;
  let hold: Promise<void> | null = null;
  return {
    documentsDirectory: DOCUMENTS_DIRECTORY,
    stored,
    downloads,
    failDownloadsWith: (error) => {
      failure = { error };
    },
    holdDownloads: () => {
      let release = () => {};
      hold = new Promise((resolve) => {
        release = resolve;
      });
      return { release: () => release() };
    },
    reset: () => {
      stored.clear();
      downloads.length = 0;
      failure = null;
      hold = null;
    },
    exists: async (path) => stored.has(checkedPath(path)),
    download: async (url, path) => {
      downloads.push({ url, path: checkedPath(path) });
      if (hold) await hold;
      if (failure) throw failure.error;
      stored.set(path, url);
    },
  };
}

/** A viewer for tests: records what it was asked to show. */
export function createFakeFileViewer(files: FakeFiles): FakeFileViewer {
  const opened: string[] = [];
  let refusing = false;
  return {
    opened,
    refuse: () => {
      refusing = true;
    },
    reset: () => {
      opened.length = 0;
      refusing = false;
    },
    open: async (path) => {
      if (refusing || !files.stored.has(path)) throw new FileRefusedError(path, 'refused by the test');
      opened.push(path);
    },
  };
}

export const fakeFiles = createFakeFiles();
export const fakeFileViewer = createFakeFileViewer(fakeFiles);

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/files', async () => (await import('<path>/platform/files/fake')).fakeFilesModule)`.
 */
export const fakeFilesModule = { documents: fakeFiles, fileViewer: fakeFileViewer, FileRefusedError };
