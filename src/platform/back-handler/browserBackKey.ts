import { createBackPressDispatcher } from './backPressDispatcher';
import type { BackHandlerSeam } from './types';

// The key under which the app marks its two entries of the browser's history in their state.
const MARK = 'metroTelvoraBack';
type Mark = 'page' | 'guard';

// A text field with the focus stands for an open keyboard, which takes the back key for itself.
const TEXT_FIELDS = 'input, textarea, [contenteditable="true"]';

/** The part of the browser's navigation interface that moves to one of the page's own entries, wherever a frame left the history. */
export type PageEntries = {
  readonly currentEntry: { readonly index: number } | null;
  entries(): readonly { readonly key: string }[];
  traverseTo(key: string): { finished: Promise<unknown> };
};

/** What the back key reads of the page's window. */
export type BackKeyWindow = Pick<Window, 'history' | 'document' | 'addEventListener'> & {
  HTMLElement: typeof HTMLElement;
  navigation?: PageEntries;
};

const markOf = (state: unknown): unknown => (typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[MARK] : undefined);

/**
 * The platform's back key in a browser: the history's back (a phone's back button) and the Escape
 * key that stands in for it. The app keeps one entry of its own above the page's entry; a back
 * steps down to the page's entry and is offered to the listeners, and when one uses it up the
 * history steps forward onto the app's entry again. No entry is added after the first, so the
 * history never grows, and one that a page adds without the rider's touch (which browsers may skip
 * on back) is not made. When no listener uses a back, the app is left: the history goes back past
 * the page, as a phone leaves an app on its last back.
 *
 * A frame's own page moves (a form sent inside it) add entries above the app's that stay once the
 * frame is gone, and a back onto one of them shows nothing. When told a frame went, the history
 * steps down to the page's entry and the app's entry is made again above it, which drops them.
 */
export function createBrowserBackKey(win: BackKeyWindow): BackHandlerSeam {
  const dispatcher = createBackPressDispatcher();
  const { history } = win;
  const mark = (at: Mark): Record<string, Mark> => ({ [MARK]: at });
  // The history's length with the app's entry on top: more means a frame added entries.
  let ownLength = 0;
  // A step down to the page's entry that the app made itself, not a back to answer.
  let settling = false;

  /** Makes sure the app's entry lies above the page's, after a start, a reload or a leave that found nothing behind. */
  const arm = (): void => {
    const current = markOf(history.state);
    if (current === 'guard') return;
    if (current !== 'page') history.replaceState({ ...(history.state as object | null), ...mark('page') }, '');
    history.pushState(mark('guard'), '');
    ownLength = history.length;
  };

  const leave = (): void => history.go(markOf(history.state) === 'guard' ? -2 : -1);

  const settle = (): void => {
    if (!started || settling || markOf(history.state) !== 'guard' || history.length <= ownLength) return;
    settling = true;
    const { navigation } = win;
    const page = navigation?.entries()[(navigation.currentEntry?.index ?? 0) - 1];
    if (navigation && page) {
      navigation.traverseTo(page.key).finished.catch(() => {
        settling = false;
      });
    } else {
      // Without the navigation interface the frame's entries are taken to lie on top, as they do unless it went back inside.
      history.go(ownLength - history.length - 1);
    }
  };

  const onPopState = (event: PopStateEvent): void => {
    if (settling) {
      settling = false;
      arm();
      return;
    }
    if (markOf(event.state) !== 'page') return;
    if (dispatcher.dispatch()) history.forward();
    else leave();
  };

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    const focused = win.document.activeElement;
    if (focused instanceof win.HTMLElement && focused.matches(TEXT_FIELDS)) {
      focused.blur();
      event.preventDefault();
      return;
    }
    if (dispatcher.dispatch()) event.preventDefault();
    else leave();
  };

  let started = false;
  const start = (): void => {
    started = true;
    win.addEventListener('popstate', onPopState);
    win.addEventListener('keydown', onKeyDown);
    // Taken up again at the rider's next tap or key when a leave found no page behind the app.
    win.addEventListener('click', arm, true);
    win.addEventListener('keydown', arm, true);
    arm();
    ownLength = history.length;
  };

  return {
    settleHistory: settle,
    addListener(listener) {
      if (!started) start();
      return dispatcher.addListener(listener);
    },
  };
}
