import { StyleSheet, View } from 'react-native';

type HtmlFrameProps = {
  html: string;
  width: number;
  height: number;
  title: string;
  /**
   * The width the page is laid out at, then scaled to fit the frame, as a phone's web view lays out
   * a page that sets no viewport; the frame's own width when absent.
   */
  layoutWidth?: number;
};

// The page may show pictures from anywhere, and nothing else: no scripts, no requests of its own.
const POLICY = "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'";

const page = (body: string, zoom: number): string =>
  `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
  `<style>html{zoom:${zoom}}html,body{margin:0;overflow:hidden}</style></head><body>${body}</body></html>`;

/**
 * An HTML text shown in a sandboxed frame: no scripts, no forms, an opaque origin, so whatever the
 * text holds can neither run nor reach the app. Taps pass through to what holds the frame.
 */
export function HtmlFrame({ html, width, height, title, layoutWidth = width }: HtmlFrameProps) {
  return (
    <View style={[styles.frame, { width, height }]} pointerEvents="none">
      <iframe sandbox="" srcDoc={page(html, width / layoutWidth)} title={title} tabIndex={-1} width={width} height={height} style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
