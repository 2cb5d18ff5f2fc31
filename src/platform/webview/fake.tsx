import type { WebViewComponent, WebViewProps } from './types';

export type FakeWebView = {
  WebView: WebViewComponent;
  /** Every address the view was asked to load, in order. */
  readonly loaded: string[];
  /** The page reports that it reached `url` (null: an address that could not be read). */
  report(url: string | null): void;
};

/** A web view for tests: it loads nothing, records what it was given, and reports what the test says. */
export function createFakeWebView(): FakeWebView {
  const loaded: string[] = [];
  let current: WebViewProps | null = null;
  function FakeView(props: WebViewProps) {
    if (current?.uri !== props.uri) loaded.push(props.uri);
    current = props;
    return null;
  }
  return {
    WebView: FakeView,
    loaded,
    report: (url) => current?.onNavigationStateChange({ url }),
  };
}
