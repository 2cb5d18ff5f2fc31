/*
 * Checks the share sheet's three routes: the browser's own sheet, the clipboard, and neither. Each
 * test swaps in a `navigator` holding just the members it needs, and the real one is put back
 * afterwards.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { shareSheet } from './index';

afterEach(() => vi.unstubAllGlobals());

/**
 * Replaces the whole object, so a member not listed is absent: `{}` means no share sheet and no
 * clipboard.
 */
const stubNavigator = (members: Partial<Navigator>) => vi.stubGlobal('navigator', { ...members });

test.each([
  ['the sheet shares', () => Promise.resolve(), 'shared'],
  ['the traveller closes the sheet', () => Promise.reject(new DOMException('closed', 'AbortError')), 'dismissed'],
] as const)('with a share sheet, reports back when %s', async (_case, answer, outcome) => {
  const share = vi.fn(answer);
  stubNavigator({ share });
  await expect(shareSheet.share('Titular\nhttps://telvora.example/app')).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith({ text: 'Titular\nhttps://telvora.example/app' });
});

test('a sheet that cannot be shown rejects', async () => {
  // Only an 'AbortError' counts as a dismissal; a DOMException of another name must reach the
  // caller.
  stubNavigator({ share: () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')) });
  await expect(shareSheet.share('x')).rejects.toThrow('no gesture');
});

test('without a share sheet the message goes to the clipboard; without either the call rejects', async () => {
  const writeText = vi.fn(() => Promise.resolve());
  stubNavigator({ clipboard: { writeText } as unknown as Clipboard });
  // A copied message also counts as 'shared', since the clipboard route has no way to report a
  // dismissal.
  await expect(shareSheet.share('Titular\n')).resolves.toBe('shared');
  expect(writeText).toHaveBeenCalledWith('Titular\n');
  stubNavigator({});
  await expect(shareSheet.share('x')).rejects.toThrow();
});
