// The page's HTML splash is its largest paint. Fetching the app's code while its picture is still
// on the way would make that paint wait on a script it does not need, in a slow browser and in
// any estimate made from the page's requests; so the code is fetched once the picture is up.

/** The longest the app's code waits for a picture that is neither shown nor refused. */
export const SPLASH_PAINT_WAIT_MS = 1000;

const LARGEST_PAINT = 'largest-contentful-paint';

const reportsLargestPaint = (): boolean =>
  typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes(LARGEST_PAINT);

/**
 * Resolves once the browser has painted the picture at `pictureUrl`, at once when the picture
 * fails or the page is hidden (a hidden page paints nothing), and after `limitMs` at the latest.
 * A frame drawn by the page can reach the screen tens of milliseconds later, so where the browser
 * reports its largest paint, that report is what tells; elsewhere the frame after the picture
 * arrived does.
 */
export function splashPainted(pictureUrl: string, limitMs: number = SPLASH_PAINT_WAIT_MS): Promise<void> {
  if (document.visibilityState === 'hidden') return Promise.resolve();
  const address = new URL(pictureUrl, document.baseURI).href;
  return new Promise((resolve) => {
    let observer: PerformanceObserver | undefined;
    const done = (): void => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, limitMs);
    // A copy of the picture, served from the page's own preload, tells when it fails.
    const picture = new Image();
    picture.addEventListener('error', done);
    if (reportsLargestPaint()) {
      observer = new PerformanceObserver((entries) => {
        if (entries.getEntries().some((entry) => (entry as LargestContentfulPaint).url === address)) done();
      });
      observer.observe({ type: LARGEST_PAINT, buffered: true });
    } else {
      // An animation frame runs just before its frame is drawn; a task queued from it runs after.
      picture.addEventListener('load', () => requestAnimationFrame(() => setTimeout(done, 0)));
    }
    picture.src = address;
  });
}
