/**
 * The app's documents store: downloaded files kept on the device. A file's full path is the
 * documents directory, "/", and its name; only names of letters, digits, ".", "-" and "_" are kept.
 */
export interface DocumentStore {
  readonly documentsDirectory: string;
  /** Whether a file is stored at `path`. */
  exists(path: string): Promise<boolean>;
  /**
   * Downloads `url` into `path`, past the platform's HTTP cache. Settles once the file holds the
   * whole answer; on anything but a complete 2xx answer it rejects and leaves no file at `path`.
   */
  download(url: string, path: string): Promise<void>;
}

/** Shows a stored file in an application that opens it. */
export interface FileViewer {
  /**
   * Rejects with `FileRefusedError` when nothing opens the file. A stored file that is not of a
   * kind shown is removed as well, so the next request for it downloads it again.
   */
  open(path: string): Promise<void>;
}

/** A stored file that no application opens (missing, not of a kind shown, or the opening blocked). */
export class FileRefusedError extends Error {
  constructor(readonly path: string, reason: string) {
    super(`Refused to open file: ${reason}`);
    this.name = 'FileRefusedError';
  }
}
