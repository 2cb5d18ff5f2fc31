import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { SPLASH_PAINT_WAIT_MS, splashPainted } from './splashPainted';

const PICTURE = '/assets/splash-picture.png';
/**
 * The wait resolves the picture's path against the page before comparing it with paint reports, so
 * the tests need the same absolute form.
 */
const PICTURE_ADDRESS = new URL(PICTURE, document.baseURI).href;

/** The picture copies the wait makes, loaded or refused by the test. */
class FakePicture extends EventTarget {
  static made: FakePicture[] = [];
  src = '';
  constructor() {
    super();
    FakePicture.made.push(this);
  }
}
const picture = (): FakePicture => {
  const made = FakePicture.made.at(-1);
  if (made === undefined) throw new Error('no picture was made');
  return made;
};

/** A browser's largest-paint reports, handed out by the test. */
class FakeObserver {
  static supportedEntryTypes: readonly string[] = ['largest-contentful-paint'];
  /**
   * Holds the observers between observe and disconnect, so an empty set after a wait shows that it
   * stopped listening.
   */
  static live = new Set<FakeObserver>();
  constructor(private readonly report: (entries: { getEntries: () => { url: string }[] }) => void) {}
  observe(): void {
    FakeObserver.live.add(this);
  }
  disconnect(): void {
    FakeObserver.live.delete(this);
  }
  static paint(url: string): void {
    for (const observer of FakeObserver.live) observer.report({ getEntries: () => [{ url }] });
  }
}

/** Whether the wait has ended once every pending promise callback has run. */
async function ended(wait: Promise<void>): Promise<boolean> {
  let over = false;
  void wait.then(() => {
    over = true;
  });
  // Advancing by zero flushes promise callbacks without moving the clock, so this can be asked 1
  // ms before the limit. Awaiting the wait itself would hang while it is pending.
  await vi.advanceTimersByTimeAsync(0);
  return over;
}

/** Both kinds of browser: one that reports its largest paint, one that does not. */
const BROWSERS: [string, readonly string[]][] = [
  ['reports its largest paint', ['largest-contentful-paint']],
  ['reports no largest paint', ['mark', 'measure']],
];

beforeEach(() => {
  vi.useFakeTimers();
  FakePicture.made = [];
  FakeObserver.live.clear();
  FakeObserver.supportedEntryTypes = ['largest-contentful-paint'];
  vi.stubGlobal('Image', FakePicture);
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  // Frames come 16 ms after they are asked for, on the fake clock, which gives the frame test
  // exact times to check.
  vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => setTimeout(() => frame(performance.now()), 16));
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

test('waits for the browser to report the picture painted, not for another paint, and stops listening', async () => {
  const wait = splashPainted(PICTURE);
  expect(picture().src).toBe(PICTURE_ADDRESS);
  picture().dispatchEvent(new Event('load'));
  FakeObserver.paint(new URL('/assets/spinner.svg', document.baseURI).href);
  // Half the limit, 500 ms, leaves the timer unfired, so the wait can end below through the
  // matching paint report alone.
  await vi.advanceTimersByTimeAsync(SPLASH_PAINT_WAIT_MS / 2);
  expect(await ended(wait)).toBe(false);

  FakeObserver.paint(PICTURE_ADDRESS);
  expect(await ended(wait)).toBe(true);
  expect(FakeObserver.live.size).toBe(0);
});

test.each(BROWSERS)('a picture that fails ends the wait at once in a browser that %s', async (_browser, entryTypes) => {
  // The list is read when the wait starts, so it has to be set before the call; without the
  // largest-paint entry the wait takes its animation-frame path.
  FakeObserver.supportedEntryTypes = entryTypes;
  const wait = splashPainted(PICTURE);
  picture().dispatchEvent(new Event('error'));
  expect(await ended(wait)).toBe(true);
});

test.each(BROWSERS)('a picture that never arrives holds the wait for its limit and no longer, in a browser that %s', async (_browser, entryTypes) => {
  FakeObserver.supportedEntryTypes = entryTypes;
  const wait = splashPainted(PICTURE);
  // One millisecond short of the limit, 999 of 1000, the wait must still hold; the next one ends
  // it.
  await vi.advanceTimersByTimeAsync(SPLASH_PAINT_WAIT_MS - 1);
  expect(await ended(wait)).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(await ended(wait)).toBe(true);
  expect(FakeObserver.live.size).toBe(0);
});

test('a picture the browser never reports painted (input came first) ends the wait at its limit', async () => {
  const wait = splashPainted(PICTURE);
  // Where paints are reported, loading alone does not end the wait, so the limit has to.
  picture().dispatchEvent(new Event('load'));
  await vi.advanceTimersByTimeAsync(SPLASH_PAINT_WAIT_MS - 1);
  expect(await ended(wait)).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(await ended(wait)).toBe(true);
});

test('without largest-paint reports, the wait ends after the frame that follows the picture', async () => {
  vi.stubGlobal('PerformanceObserver', undefined);
  const wait = splashPainted(PICTURE);
  // No frame is asked for until the picture loads, so time passing before that changes nothing.
  await vi.advanceTimersByTimeAsync(100);
  expect(await ended(wait)).toBe(false);
  picture().dispatchEvent(new Event('load'));
  // The frame is due 16 ms after the load, so at 15 the wait is still open.
  await vi.advanceTimersByTimeAsync(15);
  expect(await ended(wait)).toBe(false);
  // The frame, and the task queued behind it.
  await vi.advanceTimersByTimeAsync(2);
  expect(await ended(wait)).toBe(true);
});

test('a hidden page, which paints nothing, does not wait at all', async () => {
  vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
  const wait = splashPainted(PICTURE);
  expect(await ended(wait)).toBe(true);
  // The wait returns before making its copy of the picture, so a hidden page starts no load for
  // it.
  expect(FakePicture.made).toEqual([]);
});
