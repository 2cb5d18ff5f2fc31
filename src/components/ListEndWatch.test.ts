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

type Step = { visible: number } | { content: number } | { drawn: readonly unknown[] };

const FIRST_PAGE = ['a', 'b', 'c'];
const FIRST_PAGE_AGAIN = ['a', 'b', 'c'];
const TWO_PAGES = [...FIRST_PAGE, 'd', 'e', 'f'];

test.each<[string, Step[], number]>([
  ['the short content measured before the list height', [{ drawn: FIRST_PAGE }, { content: 600 }, { visible: VISIBLE }], 1],
  ['a list height that comes after a page is drawn but before its content is measured', [{ drawn: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { drawn: TWO_PAGES }, { visible: VISIBLE - 10 }, { content: 1400 }], 1],
  ['the next short page, once measured', [{ drawn: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { drawn: TWO_PAGES }, { content: 1100 }], 2],
  // The same entries drawn anew keep their height, so no size report follows: the end is looked at again.
  ['as many entries drawn anew after a report that was turned down', [{ drawn: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { drawn: FIRST_PAGE_AGAIN }], 2],
  ['the same entries drawn again', [{ drawn: FIRST_PAGE }, { visible: VISIBLE }, { content: 600 }, { drawn: FIRST_PAGE }], 1],
])('%s: the end is reported as often as a drawn list shows it', (_case, steps, expected) => {
  const onEndShown = vi.fn();
  const watch = new ListEndWatch(0.5, onEndShown);
  for (const step of steps) {
    if ('drawn' in step) watch.drawn(step.drawn);
    else watch.measured(step);
  }
  expect(onEndShown).toHaveBeenCalledTimes(expected);
});
