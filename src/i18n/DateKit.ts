import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import spanish from 'dayjs/locale/es';
import { DEFAULT_APP_LANGUAGE } from './AppLanguage';
import type { AppLanguage } from './AppLanguage';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);

// Spanish names one o'clock in the singular ("a la 1:05") and every other hour in the plural
// ("a las 13:05"); the calendar plugin hands such a choice a function that writes the whole text.
const spanishAt = (dayPattern: string) =>
  function writeSpanishCalendar(this: dayjs.Dayjs): string {
    return this.format(`${dayPattern} [${this.hour() === 1 ? 'a la' : 'a las'}] H:mm`);
  };

type CalendarFormat = string | ((this: dayjs.Dayjs) => string);

/** A locale with the relative-day texts the calendar plugin reads from it (the locale files carry none). */
export type LocaleWithCalendar = ILocale & {
  calendar: Record<'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse', CalendarFormat>;
};

// Spanish is registered again with its relative-day texts (French gets its own with its texts, in
// frenchDates.ts); English keeps the plugin's own.
const spanishWithCalendar: LocaleWithCalendar = {
  ...spanish,
  calendar: {
    sameDay: spanishAt('[Hoy]'),
    nextDay: spanishAt('[Mañana]'),
    nextWeek: spanishAt('dddd'),
    lastDay: spanishAt('[Ayer]'),
    lastWeek: spanishAt('dddd [pasado]'),
    sameElse: 'DD/MM/YYYY',
  },
};
dayjs.locale(spanishWithCalendar, undefined, true);

/** Switches the language of every date made from now on; the text language switch is its only caller. */
export const setDateKitLanguage = (language: AppLanguage): void => {
  // The app's language codes are the date library's locale names.
  dayjs.locale(language);
};

setDateKitLanguage(DEFAULT_APP_LANGUAGE);

/** The date library with the app's plugins and its current language: `DateKit(date).format('LL')`, `.calendar()`. */
export const DateKit = dayjs;
