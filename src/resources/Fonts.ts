import { registerFontFaces } from './fonts/registerFontFaces';

export { loadFontFaces } from './fonts/registerFontFaces';

/** Font family names; each family is one Roboto face, so callers set no weight or style. */
export const Fonts = {
  ROBOTO_Regular: 'Roboto-Regular',
  ROBOTO_Medium: 'Roboto-Medium',
  ROBOTO_Bold: 'Roboto-Bold',
  ROBOTO_Light: 'Roboto-Light',
  ROBOTO_Italic: 'Roboto-Italic',
  ROBOTO_MediumItalic: 'Roboto-MediumItalic',
} as const;

export type FontFamily = (typeof Fonts)[keyof typeof Fonts];

registerFontFaces();
