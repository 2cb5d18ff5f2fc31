import type { ComponentType } from 'react';

/** A navigation step of the page: the address it is at, or null when the page cannot be read. */
export type WebViewNavigation = { url: string | null };

export type WebViewProps = {
  /** The page to load. */
  uri: string;
  /** What assistive technology calls the page. */
  title: string;
  /** Called at every page the view reaches. */
  onNavigationStateChange: (navigation: WebViewNavigation) => void;
  testID?: string;
};

export type WebViewComponent = ComponentType<WebViewProps>;
