/*
 * Feeds a watch a fixed list height and a series of content heights, then counts its reports.
 */
import { ListEndWatch } from './ListEndWatch';

const VISIBLE = 800;

// The limit is 800 + 0.5 × 800 = 1200, itself still counted as the end. In the fourth row 1520
// exceeds it and clears the remembered 760, so 761 is reported anew.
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
