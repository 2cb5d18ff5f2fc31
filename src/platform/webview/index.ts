import { BrowserWebView } from './BrowserWebView';
import type { WebViewComponent } from './types';

export type { WebViewComponent, WebViewNavigation, WebViewProps } from './types';

/** The web build's web view: a frame reporting each address it can read. */
export const WebView: WebViewComponent = BrowserWebView;
