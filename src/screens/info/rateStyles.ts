import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

const paragraph = (color: string): MixedStyleDeclaration => ({ fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color });

/** The note under a fare's prices. */
export const noteBaseStyle = paragraph(Colors.COLOR_TEXTINPUT);
/** The fare's description in its tooltip. */
export const infoBaseStyle = paragraph(Colors.COLOR_TEXT_1);

// Emphasis keeps the app's faces; the renderer's bold and italic would fall back to the browser's font.
const emphasis: MixedStyleRecord = {
  strong: { fontFamily: Fonts.ROBOTO_Bold },
  b: { fontFamily: Fonts.ROBOTO_Bold },
  em: { fontFamily: Fonts.ROBOTO_Italic },
  i: { fontFamily: Fonts.ROBOTO_Italic },
};

export const noteTagsStyles: MixedStyleRecord = { ...emphasis, p: { ...noteBaseStyle, marginBottom: 0 } };
export const infoTagsStyles: MixedStyleRecord = { ...emphasis, p: infoBaseStyle };
