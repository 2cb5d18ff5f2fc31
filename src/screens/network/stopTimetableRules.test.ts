import { Colors } from '../../resources/Colors';
import { getSections, type LineSection } from './LineSection';
import { fixtureLine as line, fixtureStop as stop } from './networkFixtures';
import { colourById, getDestinationsName, isColumnHidden, stopRowColours } from './stopTimetableRules';

// Line 1 ends at stop 11, line 2 starts there, line 3 has nothing to do with it.
const LINES = [
  line(1, [stop(1, 'Norte'), stop(2, 'Centro'), stop(11, 'Enlace')]),
  line(2, [stop(11, 'Enlace'), stop(21, 'Feria'), stop(22, 'Aeropuerto')]),
  line(3, [stop(31, 'Castillo'), stop(2, 'Centro'), stop(32, 'Playa')]),
];
/**
 * Throws on an unknown id, so a mistake in the fixtures stops the file at load and does not pass
 * undefined into a case.
 */
const section = (id: number): LineSection => {
  const found = getSections(LINES).find((candidate) => candidate.id === id);
  if (!found) throw new Error(`no line ${id}`);
  return found;
};
const [ONE, TWO, THREE] = [section(1), section(2), section(3)];

/**
 * A stop id that the section lacks becomes null, the same value that stands for no choice.
 */
const choice = (section: LineSection, id: number) => ({ line: section, stop: section.data.find((candidate) => candidate.id === id) ?? null });
/**
 * Negated so that the expected pairs read as visible columns, left then right.
 */
const shown = (section: LineSection, id: number) => {
  const chosen = choice(section, id);
  return [!isColumnHidden(chosen, 'left'), !isColumnHidden(chosen, 'right')];
};

test.each([
  ['the first stop of a line shows only the right column', THREE, 31, [false, true]],
  ['the last stop only the left one', THREE, 32, [true, false]],
  ['a middle stop both', THREE, 2, [true, true]],
  ['stop 11 both, as the last stop of line 1', ONE, 11, [true, true]],
  ['stop 11 both, as the first stop of line 2', TWO, 11, [true, true]],
])('%s', (_label, section, id, expected) => {
  expect(shown(section, id)).toEqual(expected);
});

test.each([
  ['a line without stop 11 heads for its two ends', THREE, { left: 'Castillo', right: 'Playa' }],
  ['line 1, ending at stop 11, heads right for the first stop of line 2', ONE, { left: 'Norte', right: 'Enlace' }],
  ['line 2, starting at stop 11, heads right for the first stop of line 1', TWO, { left: 'Enlace', right: 'Norte' }],
])('%s', (_label, section, expected) => {
  expect(getDestinationsName(choice(section, section.data[1]?.id ?? 0), LINES)).toEqual(expected);
});

test('without a choice both columns show under empty destinations; a line without stops hides nothing', () => {
  const none = { line: null, stop: null };
  expect([isColumnHidden(none, 'left'), isColumnHidden(none, 'right')]).toEqual([false, false]);
  expect(getDestinationsName(none, LINES)).toEqual({ left: '', right: '' });
  const [empty] = getSections([line(5, [])]);
  // The section has no stops, so there is no first or last one for the chosen stop to match, and
  // both names come out empty.
  const orphan = { line: empty ?? null, stop: stop(1, 'Norte') };
  expect([isColumnHidden(orphan, 'left'), isColumnHidden(orphan, 'right')]).toEqual([false, false]);
  expect(getDestinationsName(orphan, LINES)).toEqual({ left: '', right: '' });
});

test('rows of regular hours and frequency cells follow their ids, stop rows their places', () => {
  expect([1, 2, 4].map(colourById)).toEqual([Colors.COLOR_CARD_BACKGROUND, Colors.COLOR_ROW_TABLE_BACKGROUND_1, Colors.COLOR_ROW_TABLE_BACKGROUND_1]);
  // Places 0 and 2 look alike and 1 differs, so rows alternate, with separate colours for the days
  // and times cells.
  expect([0, 1, 2].map(stopRowColours)).toEqual([
    { days: Colors.COLOR_ROW_TABLE_BACKGROUND_2, times: Colors.COLOR_CARD_BACKGROUND },
    { days: Colors.COLOR_ROW_TABLE_BACKGROUND_0, times: Colors.COLOR_ROW_TABLE_BACKGROUND_1 },
    { days: Colors.COLOR_ROW_TABLE_BACKGROUND_2, times: Colors.COLOR_CARD_BACKGROUND },
  ]);
});
