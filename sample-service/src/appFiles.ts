// The built app's files, held in memory with their gzip form. Hashing passwords keeps Node's
// thread pool busy, and a file read or a compression waits for a free thread of it; answering from
// memory does neither, so a flood of logins cannot hold the page. Only a stat, which runs on the
// main thread, checks a file at each request, so a file changed on disk is read again.
import { readdirSync, readFileSync, statSync, type Stats } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { COMPRESSIBLE_CONTENT_TYPE_REGEX } from 'hono/utils/compress';
import { getMimeType } from 'hono/utils/mime';
import { fileTag } from './conditionalGet.ts';

export type AppFile = {
  /** Where it lies on disk. */
  readonly path: string;
  readonly type: string;
  readonly body: Uint8Array<ArrayBuffer>;
  /** Only for a text worth compressing. */
  readonly gzipped?: Uint8Array<ArrayBuffer>;
  readonly tag: string;
  readonly lastModified: string;
};

// Below this the gzip framing costs about what it saves.
const MIN_COMPRESSED_BYTES = 1024;

const load = (path: string, stats: Stats): AppFile => {
  const type = getMimeType(path) ?? 'application/octet-stream';
  const body = readFileSync(path);
  const compressible = body.length >= MIN_COMPRESSED_BYTES && COMPRESSIBLE_CONTENT_TYPE_REGEX.test(type);
  return { path, type, body, gzipped: compressible ? gzipSync(body) : undefined, tag: fileTag(stats), lastModified: stats.mtime.toUTCString() };
};

const statOf = (path: string): Stats | undefined => {
  try {
    return statSync(path);
  } catch {
    // Missing, or a file where the path wants a folder: no file either way.
    return undefined;
  }
};

// A request path names a file only with plain segments: nothing encoded, no "." or "..", no empty one.
const segmentsOf = (requestPath: string): string[] | undefined => {
  if (!requestPath.startsWith('/') || /[%\\\0]/.test(requestPath)) return undefined;
  const segments = requestPath.slice(1).split('/');
  if (segments.at(-1) === '') segments[segments.length - 1] = 'index.html';
  return segments.every((segment) => segment !== '' && segment !== '.' && segment !== '..') ? segments : undefined;
};

export class AppFiles {
  private readonly held = new Map<string, AppFile>();

  constructor(private readonly root: string) {
    for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
      if (entry.isFile()) this.find(`/${relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')}`);
    }
  }

  /** The file at a request path ("/" and any path ending in "/" name its folder's index.html). */
  find(requestPath: string): AppFile | undefined {
    const segments = segmentsOf(requestPath);
    if (!segments) return undefined;
    const path = join(this.root, ...segments);
    const stats = statOf(path);
    if (!stats?.isFile()) return undefined;
    const held = this.held.get(path);
    if (held?.tag === fileTag(stats)) return held;
    const file = load(path, stats);
    this.held.set(path, file);
    return file;
  }
}
