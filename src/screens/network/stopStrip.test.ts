/*
 * Tables for the bar and dot of a stop's row, and for when the pictogram row shows. The dot's
 * centre is 50 in a closed row, 35 in an open one with pictograms and 25 without. The first stop's
 * bar covers the rest below the dot, so 35 gives a height of 65.
 */
import { showsPictogramRow, stripShape } from './stopStrip';

test.each([
  // index, maxLength, open, pictograms → anchor, height, dot centre
  [0, 5, false, false, 'bottom', '50%', '50%'],
  [0, 5, false, true, 'bottom', '50%', '50%'],
  [0, 5, true, true, 'bottom', '65%', '35%'],
  [0, 5, true, false, 'bottom', '75%', '25%'],
  [2, 5, false, false, 'full', '100%', '50%'],
  [2, 5, true, true, 'full', '100%', '35%'],
  [2, 5, true, false, 'full', '100%', '25%'],
  [4, 5, false, true, 'top', '50%', '50%'],
  [4, 5, true, true, 'top', '35%', '35%'],
  [4, 5, true, false, 'top', '25%', '25%'],
  // A line of one stop follows the first-stop rule.
  [0, 1, false, false, 'bottom', '50%', '50%'],
  [0, 1, true, true, 'bottom', '65%', '35%'],
] as const)('stop %i of %i, open %s, pictograms %s: %s %s', (index, maxLength, isOpen, hasPictograms, anchor, height, dotCentre) => {
  expect(stripShape({ index, maxLength, isOpen, hasPictograms })).toEqual({ anchor, height, dotCentre });
});

test.each([
  [[], false, false],
  [[{ title: 'Ascensor', image: 'http://x/a.svg' }], false, true],
  [[], true, true],
] as const)('pictograms %j with step-free access %s show the row: %s', (pictograms, wheelchair_boarding, shown) => {
  // The copy turns the readonly tuple made by `as const` into the mutable array that the
  // parameter's type asks for.
  expect(showsPictogramRow({ pictograms: [...pictograms], wheelchair_boarding })).toBe(shown);
});
