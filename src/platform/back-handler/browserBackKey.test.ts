/*
 * Runs the browser back key against a simulated tab whose history fires popstate synchronously on
 * the same target that receives keys and clicks. The first listener marks the page's entry and
 * pushes a guard entry over it, so a tab with a page before it then stands at length 3, index 2.
 * The tests press back or Escape, or let a frame add entries, and check where the history ends up
 * and which listeners were asked.
 */
import { createBrowserBackKey, type BackKeyWindow, type PageEntries } from './browserBackKey';

/** `top` names the page's own entry: a frame's page moves add entries sharing the one they were made over. */
type Entry = { document: 'before' | 'app'; state: unknown; top: number };

/**
 * A tab's history: the page the rider came from, then the app's page. Entries of the app's page
 * share its document (a move between them is a popstate); a move to the page before leaves the app.
 * A frame's moves add entries over the page's current one; moving among those fires nothing.
 */
class TabHistory {
  entries: Entry[];
  index: number;
  private tops = 0;

  constructor(
    private readonly target: EventTarget,
    withPageBefore = true,
  ) {
    const app: Entry = { document: 'app', state: null, top: 1 };
    this.entries = withPageBefore ? [{ document: 'before', state: null, top: 0 }, app] : [app];
    this.tops = 1;
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index]?.state;
  }

  get length(): number {
    return this.entries.length;
  }

  get shows(): Entry['document'] | undefined {
    return this.entries[this.index]?.document;
  }

  private add(entry: Entry): void {
    // A new entry replaces everything above the current one, as in a browser; making the guard
    // again relies on this to shed the entries left above the page.
    this.entries.splice(this.index + 1, Infinity, entry);
    this.index += 1;
  }

  pushState(state: unknown): void {
    this.tops += 1;
    this.add({ document: 'app', state: structuredClone(state), top: this.tops });
  }

  replaceState(state: unknown): void {
    const current = this.entries[this.index];
    if (current) current.state = structuredClone(state);
  }

  /** A page in a frame moves on (a form sent in it). */
  frameMoves(): void {
    const current = this.entries[this.index];
    // The copy keeps both the state and `top`, so the history still reads as standing on the
    // guard, and moves between the copies are recognised as the frame's own.
    if (current) this.add({ ...current });
  }

  go(delta: number): void {
    const from = this.entries[this.index];
    const to = this.entries[this.index + delta];
    if (!to) return;
    this.index += delta;
    // Handlers run inside this call, after the index has moved, and may move the history again: a
    // used back goes from index 2 to 1, and the handler's forward has it at 2 before `back`
    // returns.
    if (to.document === 'app' && to.top !== from?.top) this.target.dispatchEvent(new PopStateEvent('popstate', { state: to.state }));
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }
}

/** The navigation interface over a tab: the page's own entries alone, whatever the frames added. */
function pageEntries(history: TabHistory): PageEntries {
  // An app entry counts as the page's own only when the entry below it has a different `top`. With
  // tops 0, 1, 2, 2, 2 the own entries are those at indexes 1 and 2.
  const own = () => history.entries.filter((entry, at) => entry.document === 'app' && history.entries[at - 1]?.top !== entry.top);
  return {
    get currentEntry() {
      return { index: own().findIndex((entry) => entry.top === history.entries[history.index]?.top) };
    },
    entries: () => own().map((entry) => ({ key: String(entry.top) })),
    traverseTo(key) {
      history.go(history.entries.findIndex((entry) => String(entry.top) === key) - history.index);
      return { finished: Promise.resolve() };
    },
  };
}

function openTab({ withPageBefore = true, navigation = false } = {}) {
  const target = new EventTarget();
  const history = new TabHistory(target, withPageBefore);
  // The real document and HTMLElement are passed in so that focus checks work on actual elements.
  // The navigation object is assigned whole, which keeps its `currentEntry` getter live.
  const win = Object.assign(target, { history, document, HTMLElement }, navigation ? { navigation: pageEntries(history) } : {}) as unknown as BackKeyWindow;
  return { history, target, backKey: () => createBrowserBackKey(win) };
}

const escape = (target: EventTarget): KeyboardEvent => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
  target.dispatchEvent(event);
  return event;
};

const presses = [
  ['the Escape key', (tab: ReturnType<typeof openTab>) => void escape(tab.target)],
  ['the history back', (tab: ReturnType<typeof openTab>) => tab.history.back()],
] as const;

test('keeps one entry of its own above the page from its first listener on, and a reload on it adds none', () => {
  const tab = openTab();
  const backKey = tab.backKey();
  expect(tab.history.length).toBe(2);
  backKey.addListener(() => true);
  backKey.addListener(() => true);
  expect(tab.history.length).toBe(3);

  // A second back key on the same history stands in for a reload: it finds the guard mark in the
  // current state and pushes nothing.
  tab.backKey().addListener(() => true);
  expect(tab.history.length).toBe(3);
});

test.each(presses)('%s is offered to the newest listener first and, once used, leaves the history as it was', (_name, press) => {
  const tab = openTab();
  const backKey = tab.backKey();
  const asked: string[] = [];
  backKey.addListener(() => {
    asked.push('older');
    return true;
  });
  const removeNewer = backKey.addListener(() => {
    asked.push('newer');
    return false;
  });
  const before = { length: tab.history.length, index: tab.history.index };

  press(tab);
  press(tab);
  expect(asked).toEqual(['newer', 'older', 'newer', 'older']);
  expect({ length: tab.history.length, index: tab.history.index }).toEqual(before);
  expect(tab.history.shows).toBe('app');

  removeNewer();
  press(tab);
  expect(asked.slice(4)).toEqual(['older']);
});

test.each(presses)('%s that no listener uses leaves the app for the page before it', (_name, press) => {
  const tab = openTab();
  tab.backKey().addListener(() => false);
  press(tab);
  expect(tab.history.shows).toBe('before');
});

test('a leave with no page before the app is taken up again at the next tap, and back then works as before', () => {
  const tab = openTab({ withPageBefore: false });
  const backKey = tab.backKey();
  let used = false;
  backKey.addListener(() => used);
  // The back lands on index 0 and no listener uses it, so the leave asks for index -1, which
  // doesn't exist. The history stays on the page's entry with the old guard still above it.
  tab.history.back();
  expect({ shows: tab.history.shows, index: tab.history.index }).toEqual({ shows: 'app', index: 0 });

  // The click pushes a new guard from index 0, which replaces the old one, so the length is 2
  // again and not 3.
  tab.target.dispatchEvent(new Event('click'));
  expect(tab.history.length).toBe(2);
  used = true;
  tab.history.back();
  expect({ length: tab.history.length, index: tab.history.index }).toEqual({ length: 2, index: 1 });
});

test('Escape in a text field closes the keyboard first, as a phone does, and asks nobody', () => {
  const tab = openTab();
  const listener = vi.fn(() => true);
  tab.backKey().addListener(listener);
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();

  // The first Escape only takes the focus off the field; the second finds no text field focused
  // and so reaches the listener.
  expect(escape(tab.target).defaultPrevented).toBe(true);
  expect(document.activeElement).not.toBe(field);
  expect(listener).not.toHaveBeenCalled();
  expect(escape(tab.target).defaultPrevented).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  field.remove();
});

/** A tab whose back key has one listener that uses every press, and where its history stood then. */
function listenedTab(navigation: boolean) {
  const tab = openTab({ navigation });
  const backKey = tab.backKey();
  const listener = vi.fn(() => true);
  backKey.addListener(listener);
  return { tab, backKey, listener, before: { length: tab.history.length, index: tab.history.index } };
}

describe.each([
  ['with the navigation interface', true],
  ['without it', false],
])('entries a removed frame left, %s', (_name, navigation) => {
  test('are dropped, unseen by the listeners, and the next back is one step in the app', () => {
    const { tab, backKey, listener, before } = listenedTab(navigation);
    tab.history.frameMoves();
    tab.history.frameMoves();

    // Two frame moves took the length from 3 to 5 and the index from 2 to 4. Both ways of settling
    // step back 3, to the page's entry at index 1: one looks that entry up, the other counts 3 - 5
    // - 1 = -3. The popstate this fires makes the guard again instead of asking the listeners.
    backKey.settleHistory();
    expect({ length: tab.history.length, index: tab.history.index }).toEqual(before);
    expect(listener).not.toHaveBeenCalled();
    tab.history.back();
    expect(listener).toHaveBeenCalledTimes(1);
    expect({ length: tab.history.length, index: tab.history.index, shows: tab.history.shows }).toEqual({ ...before, shows: 'app' });
  });

  test('none left: nothing moves, and a back still reaches the listeners', () => {
    const { tab, backKey, listener, before } = listenedTab(navigation);
    backKey.settleHistory();
    expect({ length: tab.history.length, index: tab.history.index }).toEqual(before);
    tab.history.back();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

test('with the navigation interface, a frame that went back inside itself before it went still leaves the app where it was', () => {
  const { tab, backKey, listener, before } = listenedTab(true);
  tab.history.frameMoves();
  tab.history.frameMoves();
  // This moves from index 4 to 3 between entries sharing a `top`, so no popstate fires. Counting
  // would still give -3 and land on index 0, outside the app; looking up the page's key gives the
  // right step of -2.
  tab.history.back();

  backKey.settleHistory();
  expect({ length: tab.history.length, index: tab.history.index, shows: tab.history.shows }).toEqual({ ...before, shows: 'app' });
  expect(listener).not.toHaveBeenCalled();
});
