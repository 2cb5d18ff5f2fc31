/*
 * Checks the card's texts, colours and terminus against a fixed clock, mostly at the values where
 * a result changes.
 */
import { I18nUtils } from '../../i18n/I18nUtils';
import { Colors } from '../../resources/Colors';
import { calculateTimesToNextTrain, destinationOf, getBarColor, litFigures, occupationPercent, waitingTimeText } from './nextTrainTexts';

const NOW = Date.parse('2026-03-02T10:00:00+01:00');
/**
 * Gives the moment as a UTC text, counted from the fixed clock.
 */
const inSeconds = (seconds: number): string => new Date(NOW + seconds * 1000).toISOString();

beforeEach(() => I18nUtils.setLocale('es'));

// The unit is chosen before rounding: 59.5 minutes is still below 60 and rounds to 60´, while 89
// minutes is 1.48 hours and gives 1h.
test.each([
  [29, '0´'],
  [30, '1´'],
  [59 * 60 + 30, '60´'],
  [60 * 60, '1h'],
  [89 * 60, '1h'],
  [90 * 60, '2h'],
  [0, '0´'],
  [-1, '-'],
])('a train %i s away shows %s', (seconds, text) => {
  expect(waitingTimeText(inSeconds(seconds), NOW)).toBe(text);
});

// An unreadable text gives a difference that is not a number, which fails the "at least 0" test
// just as a past train does.
test.each([[''], [null], [undefined], ['pronto']])('the departure %j shows "-"', (departure) => {
  expect(waitingTimeText(departure, NOW)).toBe('-');
});

test('an offset time is read with its offset', () => {
  expect(waitingTimeText('2026-03-02T10:05:00+01:00', NOW)).toBe('5´');
});

test('a direction without train times gives no texts; an empty second train next to a first gives "-"', () => {
  expect(calculateTimesToNextTrain(undefined, NOW)).toEqual({ time1: '', time2: '' });
  expect(calculateTimesToNextTrain({ line: 1, direction: 1, first_train: '', second_train: null }, NOW)).toEqual({ time1: '', time2: '' });
  expect(calculateTimesToNextTrain({ line: 1, direction: 1, first_train: inSeconds(120), second_train: '' }, NOW)).toEqual({ time1: '2´', time2: '-' });
});

// Figures light on reaching a step and colours change on passing it: 40 and 41 both light two
// figures but differ in colour.
test.each([
  [null, 0, Colors.COLOR_BAR_20],
  [20, 1, Colors.COLOR_BAR_20],
  [40, 2, Colors.COLOR_BAR_40],
  [41, 2, Colors.COLOR_BAR_60],
  [80, 4, Colors.COLOR_BAR_80],
  [81, 4, Colors.COLOR_BAR_100],
])('occupation %j lights %i figures in %s', (served, figures, colour) => {
  const value = occupationPercent(served);
  expect([litFigures(value), getBarColor(value)]).toEqual([figures, colour]);
});

// The direction is read by truthiness, so 1 and true mean the same; L2 swaps the two ends.
test.each([
  ['L1', 1, 'end'],
  ['L1', 0, 'start'],
  ['L2', true, 'start'],
  ['L2', false, 'end'],
])('on %s a direction %j heads for the %s terminus', (code, direction, terminus) => {
  expect(destinationOf(code, direction, { from_stop: 'start', to_stop: 'end' })).toBe(terminus);
});
