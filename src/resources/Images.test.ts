/*
 * Checks that each export of Images names its own picture, and that the picture is in the images
 * folder.
 */
import { existsSync } from 'node:fs';
import { basename, join } from 'node:path';
import * as Images from './Images';

const IMAGE_DIR = join(__dirname, 'images');

const expectedFile = (key: string): string => {
  if (key === 'IC_METROTELVORA') return 'ic_metrotelvora.jpg';
  if (key === 'IC_EYEBUTTON') return 'ic_eyeButton.png';
  // IC_CHECK_CHECKED gives ic_check_checked.png; the two keys above differ by a jpg ending and by
  // a capital that lower-casing would lose.
  return `ic_${key.slice('IC_'.length).toLowerCase()}.png`;
};

describe('Images', () => {
  const entries = Object.entries(Images);

  it('has the 66 pictures', () => {
    expect(entries).toHaveLength(66);
  });

  it.each(entries)('%s points at its own file, which exists', (key, source) => {
    expect(basename(source.uri ?? '')).toBe(expectedFile(key));
    expect(existsSync(join(IMAGE_DIR, expectedFile(key)))).toBe(true);
  });
});
