/*
 * Checks how a document's address and id become a file name, and that the file is downloaded only
 * when it is not stored yet. A fake file platform records the downloads and is reset before each
 * test, so no file carries over.
 */
import { fakeFiles } from '../../platform/files/fake';
import { ManageFileSystemUtils } from './ManageFileSystemUtils';

vi.mock('../../platform/files', async () => (await import('../../platform/files/fake')).fakeFilesModule);

const files = ManageFileSystemUtils.getInstance();
const name = (url: string, id: string) => files.getFileName(url, id);

beforeEach(() => fakeFiles.reset());

// The name starts after the last "/" even when that slash is inside the query, so
// "x?next=/a/b.pdf" gives "b.pdf". An escaped "%2F" is not decoded: its "%" becomes "_25", giving
// "_252F".
test.each([
  ['https://example.org/files/verano.pdf', '7', '7_verano.pdf'],
  ['https://example.org/files/verano.pdf?v=2', '7', '7_verano.pdf_3Fv_3D2'],
  ['https://example.org/files/', '7', '7_'],
  ['https://example.org/files/x?next=/a/b.pdf', '7', '7_b.pdf'],
  ['https://example.org/files/..', '7', '7_..'],
  ['https://example.org/files/año 1_b%2F.pdf', '7', '7_a_C3_B1o_201_5Fb_252F.pdf'],
])('%s with id %s is stored as %s', (url, id, expected) => {
  expect(name(url, id)).toBe(expected);
  expect(expected).toMatch(/^[A-Za-z0-9._-]+$/);
});

test('the same last segment under two ids, or two texts that differ only in unsafe characters, give two files', () => {
  expect(name('https://a.example/x/verano.pdf', '3')).not.toBe(name('https://b.example/y/verano.pdf', '4'));
  // "a b" becomes "a_20b", which would collide with the literal "a_20b" if "_" were not escaped
  // too; that one becomes "a_5F20b".
  const unsafe = ['a b', 'a_b', 'a_20b', 'a?b', 'a#b', 'a%20b', 'a\\b', 'a:b'];
  expect(new Set(unsafe.map((segment) => name(`https://a.example/${segment}`, '1'))).size).toBe(unsafe.length);
});

test('a missing file is downloaded once into the documents directory, a stored one is not downloaded again', async () => {
  await expect(files.getFilePathDownloadIfNeeded('https://a.example/v.pdf', '7_v.pdf')).resolves.toBe('documents/7_v.pdf');
  // The second call finds the file through the existence check, so the list of downloads below
  // keeps a single entry.
  await expect(files.getFilePathDownloadIfNeeded('https://a.example/v.pdf', '7_v.pdf')).resolves.toBe('documents/7_v.pdf');
  expect(fakeFiles.downloads).toEqual([{ url: 'https://a.example/v.pdf', path: 'documents/7_v.pdf' }]);
  await expect(files.checkIfItemExist('7_v.pdf')).resolves.toBe(true);
});

test('a failed download rejects and leaves nothing stored', async () => {
  fakeFiles.failDownloadsWith(new Error('offline'));
  await expect(files.getFilePathDownloadIfNeeded('https://a.example/v.pdf', '7_v.pdf')).rejects.toThrow('offline');
  await expect(files.checkIfItemExist('7_v.pdf')).resolves.toBe(false);
});
