// Browser tests need a screen that fails to draw, to see that only that screen goes down. The
// entry exists in the browser-test build alone; shipped builds drop it with everything it reaches.

type DrawingFaultsEntry = Readonly<{
  /** Every drawing of the route throws until `mend` is called. */
  breakDrawing: (routeName: string) => void;
  mend: (routeName: string) => void;
}>;

declare global {
  interface Window {
    __drawingFaults?: DrawingFaultsEntry;
  }
}

const broken = new Set<string>();

/** Throws while a browser test has broken the drawing of `routeName`; draws nothing otherwise. */
export function DrawingFault({ routeName }: { routeName: string }): null {
  if (broken.has(routeName)) throw new Error(`The drawing of ${routeName} was broken on purpose`);
  return null;
}

export function exposeDrawingFaultsForBrowserTests(): void {
  if (!__BROWSER_TESTS__ || typeof window === 'undefined' || window.__drawingFaults) return;
  const entry: DrawingFaultsEntry = Object.freeze({
    breakDrawing: (routeName: string) => void broken.add(routeName),
    mend: (routeName: string) => void broken.delete(routeName),
  });
  Object.defineProperty(window, '__drawingFaults', { value: entry, configurable: true });
}
