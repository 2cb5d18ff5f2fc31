import { createBrowserBackKey, type BackKeyWindow } from './browserBackKey';

type Entry = { document: 'before' | 'app'; state: unknown };

/**
 * A tab's history: the page the rider came from, then the app's page. Entries of the app's page
 * share its document (a move between them is a popstate); a move to the page before leaves the app.
 */
class TabHistory {
  entries: Entry[];
  index: number;

  constructor(
    private readonly target: EventTarget,
    withPageBefore = true,
  ) {
    this.entries = withPageBefore ? [{ document: 'before', state: null }, { document: 'app', state: null }] : [{ document: 'app', state: null }];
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

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1, Infinity, { document: 'app', state: structuredClone(state) });
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = { document: 'app', state: structuredClone(state) };
  }

  go(delta: number): void {
    const to = this.entries[this.index + delta];
    if (!to) return;
    this.index += delta;
    if (to.document === 'app') this.target.dispatchEvent(new PopStateEvent('popstate', { state: to.state }));
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }
}

function openTab({ withPageBefore = true } = {}) {
  const target = new EventTarget();
  const history = new TabHistory(target, withPageBefore);
  const win = Object.assign(target, { history, document, HTMLElement }) as unknown as BackKeyWindow;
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
  tab.history.back();
  expect({ shows: tab.history.shows, index: tab.history.index }).toEqual({ shows: 'app', index: 0 });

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

  expect(escape(tab.target).defaultPrevented).toBe(true);
  expect(document.activeElement).not.toBe(field);
  expect(listener).not.toHaveBeenCalled();
  expect(escape(tab.target).defaultPrevented).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  field.remove();
});
