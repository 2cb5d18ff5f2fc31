/*
 * Checks the style element that `registerFontFaces` leaves in the document against the family
 * names in `Fonts`.
 */
import { Fonts } from './Fonts';
import { registerFontFaces } from './fonts/registerFontFaces';

describe('Fonts', () => {
  it('registers one face under each family name, once', () => {
    registerFontFaces();
    const styles = document.querySelectorAll('style#app-font-faces');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent ?? '';
    for (const family of Object.values(Fonts)) {
      expect(css).toContain(`font-family:'${family}';`);
    }
    // Equal counts rule out a face registered twice or under an unlisted name.
    expect(css.match(/@font-face/g)).toHaveLength(Object.keys(Fonts).length);
  });
});
