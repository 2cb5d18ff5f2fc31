/*
 * Checks that dates read through `DateKit` take the language `I18nUtils` holds at the moment of
 * the call. Fixed dates are compared with fixed reference days, so no result depends on today. The
 * language is state shared between the tests, hence the return to Spanish after each one.
 */
import { DateKit } from './DateKit';
import { I18nUtils } from './I18nUtils';

afterEach(() => {
  I18nUtils.setLocale('es');
});

const moment = '2026-03-05T09:30:00';
const sameDay = '2026-03-05T18:00:00';
const nextDay = '2026-03-06T08:00:00';
const farAway = '2026-04-20T12:00:00';

/**
 * The argument of `calendar` is the reference day: 5 March seen from 6 March is yesterday, and
 * seen from 20 April it is too far back for a relative text.
 */
const datesNow = () => ({
  long: DateKit(moment).format('LL'),
  today: DateKit(moment).calendar(sameDay),
  yesterday: DateKit(moment).calendar(nextDay),
  later: DateKit(moment).calendar(farAway),
  pattern: DateKit(moment).format('HH:mm [·] DD/MM/YYYY'),
});

// Must stay first: the date language at load, before any switch.
test('dates are Spanish at load', () => {
  expect(datesNow().long).toBe('5 de marzo de 2026');
  expect(datesNow().today).toBe('Hoy a las 9:30');
});

test.each([
  ['es', { long: '5 de marzo de 2026', today: 'Hoy a las 9:30', yesterday: 'Ayer a las 9:30', later: '05/03/2026' }],
  ['en', { long: 'March 5, 2026', today: 'Today at 9:30 AM', yesterday: 'Yesterday at 9:30 AM', later: '03/05/2026' }],
  ['fr', { long: '5 mars 2026', today: 'Aujourd’hui à 09:30', yesterday: 'Hier à 09:30', later: '05/03/2026' }],
  ['xx', { long: '5 de marzo de 2026', today: 'Hoy a las 9:30', yesterday: 'Ayer a las 9:30', later: '05/03/2026' }],
] as const)('dates follow the text language %s', (language, expected) => {
  // Starting from French shows that `xx` really moves to Spanish instead of leaving the previous
  // language in place.
  I18nUtils.setLocale('fr');
  I18nUtils.setLocale(language);
  expect(datesNow()).toEqual({ ...expected, pattern: '09:30 · 05/03/2026' });
});

test('weekday calendar texts are in the app language', () => {
  // Days count from the start of the reference day: Tuesday 20:15 lies about 1.16 days before
  // Thursday 0:00, past the limit for yesterday, so the last-week text applies.
  const tuesday = '2026-03-03T20:15:00';
  const thursday = '2026-03-05T10:00:00';
  I18nUtils.setLocale('fr');
  expect(DateKit(tuesday).calendar(thursday)).toBe('mardi dernier à 20:15');
  expect(DateKit(thursday).calendar(tuesday)).toBe('jeudi à 10:00');
  I18nUtils.setLocale('es');
  expect(DateKit(tuesday).calendar(thursday)).toBe('martes pasado a las 20:15');
});

// Only hour 1 is singular; 13:05 stays plural.
test.each([
  ['2026-03-05T01:05:00', 'Hoy a la 1:05'],
  ['2026-03-05T13:05:00', 'Hoy a las 13:05'],
  ['2026-03-04T01:40:00', 'Ayer a la 1:40'],
])('Spanish calendar texts put one o’clock in the singular: %s', (date, expected) => {
  expect(DateKit(date).calendar('2026-03-05T12:00:00')).toBe(expected);
});
