import { ListEndWatch } from './ListEndWatch';

const VISIBLE = 800;

test.each<[string, number[], number]>([
  ['content that fills the screen and more', [2000], 0],
  ['a short first page', [760], 1],
  ['the same short content reported again, a pixel apart', [759, 759, 760], 1],
  ['a short page, a full list, then a short list after a reload', [760, 1520, 761], 2],
  ['content within half a screen beyond the list', [1200], 1],
  ['nothing laid out yet', [0], 0],
])('%s: the end is reported as often as it comes into view', (_case, contents, expected) => {
  const onEndShown = vi.fn();
  const watch = new ListEndWatch(0.5, onEndShown);
  watch.measured({ visible: VISIBLE });
  for (const content of contents) watch.measured({ content });
  expect(onEndShown).toHaveBeenCalledTimes(expected);
});

// `shown`: the list holds these entries and has drawn the last of them in one go.
type Step = { visible: number } | { content: number } | { holds: readonly unknown[] } | { drawn: readonly unknown[] } | { shown: readonly unknown[] };

const FIRST_PAGE = ['a', 'b', 'c'];
const FIRST_PAGE_AGAIN = ['a', 'b', 'c'];
const TWO_PAGES = [...FIRST_PAGE, 'd', 'e', 'f'];

test.each<[string, Step[], number]>([
  ['the short content measured before the list height', [{ shown: FIRST_PAGE }, { content: 600 }, { visible: VISIBLE }], 1],
  ['a list height that comes after a page is drawn but before its content is measured', [{ shown: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { shown: TWO_PAGES }, { visible: VISIBLE - 10 }, { content: 1400 }], 1],
  ['the next short page, once measured', [{ shown: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { shown: TWO_PAGES }, { content: 1100 }], 2],
  // The same entries drawn anew keep their height, so no size report follows: the end is looked at again.
  ['as many entries drawn anew after a report that was turned down', [{ shown: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { shown: FIRST_PAGE_AGAIN }], 2],
  ['the same entries drawn again', [{ shown: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { shown: FIRST_PAGE }], 1],
  // What a phone's browser reports: the list holds the second page while it still draws the first
  // alone, whose content has grown by one separator; only then are the new entries drawn.
  ['a page held but not drawn yet, its list a pixel taller meanwhile', [{ shown: FIRST_PAGE }, { visible: 540 }, { content: 759 }, { holds: TWO_PAGES }, { content: 760 }, { drawn: TWO_PAGES }, { content: 1520 }], 1],
  ['a page held but not drawn yet, its list a separator gap taller meanwhile', [{ shown: FIRST_PAGE }, { visible: 540 }, { content: 700 }, { holds: TWO_PAGES }, { content: 720 }, { drawn: TWO_PAGES }, { content: 1300 }], 1],
  ['the last entry drawn before the list tells what it holds, then the short content', [{ drawn: FIRST_PAGE }, { holds: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }], 1],
  ['a content measured before the last entry is drawn belongs to no entries', [{ holds: FIRST_PAGE }, { visible: VISIBLE }, { content: 300 }, { drawn: FIRST_PAGE }], 0],
])('%s: the end is reported as often as a drawn list shows it', (_case, steps, expected) => {
  const onEndShown = vi.fn();
  const watch = new ListEndWatch(0.5, onEndShown);
  for (const step of steps) {
    if ('shown' in step) {
      watch.holds(step.shown);
      watch.drawn(step.shown);
    } else if ('holds' in step) watch.holds(step.holds);
    else if ('drawn' in step) watch.drawn(step.drawn);
    else watch.measured(step);
  }
  expect(onEndShown).toHaveBeenCalledTimes(expected);
});
