import { useMemo } from 'react';
import {
  defaultHTMLElementModels,
  defaultSystemFonts,
  RenderHTML,
  TRenderEngine,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';
import { openUrl } from '../platform/linking';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { ErrorBoundary } from './ErrorBoundary';
import { GeneralErrorText } from './GeneralErrorText';
import { HTML_LIMITS, nestingDepth } from './htmlLimits';

export type HtmlViewProps = {
  html: string;
  /** The width the content is laid out in: the view's own width, inside any margins around it. */
  contentWidth: number;
  /** The style every element inherits. */
  baseStyle?: MixedStyleDeclaration;
  /** Styles per tag, laid over the view's own (link look, spacing) tag by tag. */
  tagsStyles?: MixedStyleRecord;
};

const HEADING_SPACING = { marginTop: 16, marginBottom: 8 } as const;

// Links read as links (a darker green than the brand's, legible on white), and blocks stand apart.
const ownTagsStyles: MixedStyleRecord = {
  a: { color: Colors.COLOR_GREEN, textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 12 },
  h1: HEADING_SPACING,
  h2: HEADING_SPACING,
  h3: HEADING_SPACING,
  h4: HEADING_SPACING,
  h5: HEADING_SPACING,
  h6: HEADING_SPACING,
};

function mergeTagsStyles(given: MixedStyleRecord | undefined): MixedStyleRecord {
  if (!given) return ownTagsStyles;
  const merged: Record<string, MixedStyleDeclaration> = { ...ownTagsStyles };
  for (const [tag, style] of Object.entries(given)) merged[tag] = { ...ownTagsStyles[tag], ...style };
  return merged;
}

// Each heading is announced at its own level (the renderer's own models announce them all alike).
const LEVELS = [1, 2, 3, 4, 5, 6] as const;
const customHTMLElementModels: HTMLElementModelRecord = Object.fromEntries(
  LEVELS.map((level) => {
    // The six heading models differ only in their tag name.
    const model = defaultHTMLElementModels[`h${level}`] as typeof defaultHTMLElementModels.h1;
    return [
      `h${level}`,
      model.extend({
        getReactNativeProps: (tnode, generated, element) => {
          const own = model.getReactNativeProps?.(tnode, generated, element);
          return { ...own, native: { ...own?.native, 'aria-level': level } };
        },
      }),
    ];
  }),
);

// The renderer drops font families it does not know of.
const systemFonts = [...defaultSystemFonts, ...Object.values(Fonts)];

// A link inside served HTML goes through the scheme rule of the linking seam; refused ones are dropped.
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openUrl(href).catch(() => undefined) },
};

// Parses as the renderer would, so that what is measured is what it would draw.
const parser = new TRenderEngine();

/** The parsed page, or null when it is more than the renderer can be handed. */
function parseWithinLimits(html: string) {
  if (html.length > HTML_LIMITS.maxLength) return null;
  const document = parser.parseDocument(html);
  return nestingDepth(document) > HTML_LIMITS.maxDepth ? null : document;
}

/**
 * Served HTML drawn as native elements (never injected as markup). A page beyond the renderer's
 * limits, or one it fails to draw, shows the general error in its place.
 */
export default function HtmlView({ html, contentWidth, baseStyle, tagsStyles }: HtmlViewProps) {
  const dom = useMemo(() => parseWithinLimits(html), [html]);
  const source = useMemo(() => (dom ? { dom } : null), [dom]);
  const mergedTagsStyles = useMemo(() => mergeTagsStyles(tagsStyles), [tagsStyles]);
  if (!source) return <GeneralErrorText />;
  return (
    <ErrorBoundary fallback={() => <GeneralErrorText />}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth}
        baseStyle={baseStyle}
        tagsStyles={mergedTagsStyles}
        customHTMLElementModels={customHTMLElementModels}
        systemFonts={systemFonts}
        renderersProps={renderersProps}
        // A paragraph's space below and a heading's above make one gap, as in a browser.
        enableExperimentalMarginCollapsing
      />
    </ErrorBoundary>
  );
}
