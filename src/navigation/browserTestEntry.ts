import { exposeDrawingFaultsForBrowserTests } from './drawingFaults';
import { navigationRef } from './navigationRef';

type NavigationEntry = Readonly<{
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  currentRouteName: () => string | undefined;
}>;

declare global {
  interface Window {
    /** Browser tests reach routes that no built screen links to yet through this entry. */
    __navigation?: NavigationEntry;
  }
}

/** Exposes the navigator in the browser-test build, as the crash and push seams expose theirs. */
export function exposeNavigationForBrowserTests(): void {
  if (!__BROWSER_TESTS__ || typeof window === 'undefined' || window.__navigation) return;
  const entry: NavigationEntry = Object.freeze({
    navigate: (name: string, params?: object) => {
      // The test names routes by text; the navigator checks them at run time.
      (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
    },
    goBack: () => navigationRef.goBack(),
    currentRouteName: () => navigationRef.getCurrentRoute()?.name,
  });
  Object.defineProperty(window, '__navigation', { value: entry, configurable: true });
  exposeDrawingFaultsForBrowserTests();
}
