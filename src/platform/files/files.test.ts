/*
 * Tests the documents store and the PDF viewer against an in-memory cache and a mocked fetch, with
 * window.open and the blob address functions replaced too. Files reach the cache only through
 * `documents.download`, so the viewer tests cover the whole path from answer to tab. The cache is
 * emptied before each test, so every test starts with no stored file.
 */
import { documents, FileRefusedError, fileViewer } from '.';

// Cache Storage as the browser keeps it: entries by key, per cache.
const entries = new Map<string, Response>();
const cache = {
  // A response body can be read only once, so a clone is handed out and the stored entry stays
  // readable for later calls.
  match: async (key: string) => entries.get(key)?.clone(),
  put: async (key: string, response: Response) => void entries.set(key, response),
  delete: async (key: string) => entries.delete(key),
};
vi.stubGlobal('caches', { open: async () => cache });

const fetchMock = vi.fn<typeof fetch>();
vi.stubGlobal('fetch', fetchMock);

const PDF = '%PDF-1.4\n%%EOF\n';
const PATH = 'documents/7_verano.pdf';

/** An answer whose body breaks off after the headers, as a dropped connection does. */
const cutShort = (): Response =>
  new Response(new ReadableStream({ pull: (controller) => controller.error(new TypeError('network error')) }), { status: 200 });

beforeEach(() => {
  entries.clear();
  fetchMock.mockReset();
});

test('a complete 2xx answer is stored under its name, asked for past the HTTP cache', async () => {
  // The wrong content type is deliberate: the download goes by the status and a complete body, not
  // by the declared type.
  fetchMock.mockResolvedValue(new Response(PDF, { status: 200, headers: { 'Content-Type': 'text/html' } }));
  await documents.download('https://example.org/verano.pdf', PATH);
  expect(fetchMock).toHaveBeenCalledWith('https://example.org/verano.pdf', { cache: 'no-store' });
  await expect(documents.exists(PATH)).resolves.toBe(true);
});

test.each([
  ['an error status', () => new Response('{"error":"x"}', { status: 404 })],
  ['a transfer cut short', cutShort],
])('%s rejects and leaves no file', async (_label, answer) => {
  // The 404 fails on its status, while the broken transfer has status 200 and fails only when its
  // body is read, which happens before the cache is written.
  fetchMock.mockResolvedValue(answer());
  await expect(documents.download('https://example.org/verano.pdf', PATH)).rejects.toThrow();
  await expect(documents.exists(PATH)).resolves.toBe(false);
});

test.each([
  ['a path outside the documents directory', 'https://example.org/a.pdf', '../7_a.pdf'],
  ['a name with a "/"', 'https://example.org/a.pdf', 'documents/a/b.pdf'],
  ['the directory itself', 'https://example.org/a.pdf', 'documents/..'],
  ['an address that is not on the web', 'data:application/pdf,%25PDF-', PATH],
])('%s is refused before anything is fetched', async (_label, url, path) => {
  // The last row uses a valid path so that the protocol check is what refuses it; the other rows
  // fail on the path, before the address is looked at.
  await expect(documents.download(url, path)).rejects.toThrow();
  expect(fetchMock).not.toHaveBeenCalled();
});

describe('the viewer', () => {
  const open = vi.spyOn(window, 'open');
  // The made-up address contains the blob's type, so the check on `open` also proves which type
  // the blob was given.
  const createObjectURL = vi.fn((blob: Blob) => `blob:${blob.type}`);
  URL.createObjectURL = createObjectURL;
  URL.revokeObjectURL = vi.fn();

  const store = async (body: string) => {
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }));
    await documents.download('https://example.org/verano.pdf', PATH);
  };

  beforeEach(() => {
    open.mockReset();
    createObjectURL.mockClear();
  });

  test('opens a stored PDF in a new tab as an application/pdf blob, cut off from the app', async () => {
    const tab = { opener: window } as unknown as Window;
    open.mockReturnValue(tab);
    await store(PDF);
    await fileViewer.open(PATH);
    expect(open).toHaveBeenCalledWith('blob:application/pdf', '_blank');
    expect(tab.opener).toBeNull();
  });

  test.each([
    ['a file that is not a PDF', '<html><script>alert(1)</script></html>'],
    ['an empty file', ''],
  ])('refuses %s and removes it, so the next request downloads it again', async (_label, body) => {
    // The download stores any body, so these files do get in; the empty one fails because it is
    // shorter than the five-character signature.
    await store(body);
    await expect(fileViewer.open(PATH)).rejects.toBeInstanceOf(FileRefusedError);
    expect(open).not.toHaveBeenCalled();
    await expect(documents.exists(PATH)).resolves.toBe(false);
  });

  test('refuses a missing file, and a tab the browser blocked, keeping that PDF', async () => {
    await expect(fileViewer.open(PATH)).rejects.toBeInstanceOf(FileRefusedError);
    await store(PDF);
    // A null return is how a blocked tab shows itself. The file itself passed the PDF check, so it
    // stays stored for another try.
    open.mockReturnValue(null);
    await expect(fileViewer.open(PATH)).rejects.toBeInstanceOf(FileRefusedError);
    await expect(documents.exists(PATH)).resolves.toBe(true);
  });
});
