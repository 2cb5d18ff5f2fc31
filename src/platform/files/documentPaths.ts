export const DOCUMENTS_DIRECTORY = 'documents';

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** The file name of a path directly inside the documents directory; undefined for any other path. */
export function documentName(path: string): string | undefined {
  const prefix = `${DOCUMENTS_DIRECTORY}/`;
  if (!path.startsWith(prefix)) return undefined;
  const name = path.slice(prefix.length);
  // "." and ".." would name the directory itself or its parent.
  return SAFE_NAME.test(name) && !/^\.+$/.test(name) ? name : undefined;
}
