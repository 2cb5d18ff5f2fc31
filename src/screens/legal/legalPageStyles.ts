import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

const heading = { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_20, color: Colors.COLOR_HTML_DATA } as const;

/** Tags without a style of their own (lists, tables) read like paragraphs. */
export const legalBaseStyle: MixedStyleDeclaration = {
  fontFamily: Fonts.ROBOTO_Regular,
  fontSize: FontSizes.SIZE_14,
  color: Colors.COLOR_HTML_DATA,
};

/** The legal pages' text styles. */
export const legalTagsStyles: MixedStyleRecord = {
  p: legalBaseStyle,
  strong: { fontFamily: Fonts.ROBOTO_Bold },
  em: { fontFamily: Fonts.ROBOTO_Italic },
  h1: { ...heading, fontSize: FontSizes.SIZE_28 },
  h2: heading,
  h3: heading,
  h4: heading,
};
