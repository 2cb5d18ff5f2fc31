import { useMemo } from 'react';
import { defaultSystemFonts, RenderHTML, type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

export type HtmlViewProps = {
  html: string;
  contentWidth: number;
};

const heading = { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_20, color: Colors.COLOR_HTML_DATA } as const;

// Tags without a style of their own (lists, tables) read like paragraphs.
const baseStyle = { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_HTML_DATA } as const;

const tagsStyles: MixedStyleRecord = {
  p: baseStyle,
  strong: { fontFamily: Fonts.ROBOTO_Bold },
  em: { fontFamily: Fonts.ROBOTO_Italic },
  h1: { ...heading, fontSize: FontSizes.SIZE_28 },
  h2: heading,
  h3: heading,
  h4: heading,
};

// The renderer drops font families it does not know of.
const systemFonts = [...defaultSystemFonts, ...Object.values(Fonts)];

// A link inside served HTML goes through the scheme rule of the linking seam; refused ones are dropped.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href).catch(() => undefined) },
};

/** Served HTML drawn as native elements (never injected as markup), in the app's text styles. */
export default function HtmlView({ html, contentWidth }: HtmlViewProps) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
    />
  );
}
