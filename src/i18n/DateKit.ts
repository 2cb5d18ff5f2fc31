import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import { AppLanguage, DEFAULT_APP_LANGUAGE } from './AppLanguage';

dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(updateLocale);

// Spanish names one o'clock in the singular ("a la 1:05") and every other hour in the plural
// ("a las 13:05"); the calendar plugin hands such a choice a function that writes the whole text.
const spanishAt = (dayPattern: string) =>
  function writeSpanishCalendar(this: dayjs.Dayjs): string {
    return this.format(`${dayPattern} [${this.hour() === 1 ? 'a la' : 'a las'}] H:mm`);
  };

// The calendar plugin ignores the locale files, so Spanish and French get their relative-day
// texts here; English keeps the plugin's own.
dayjs.updateLocale(AppLanguage.ES, {
  calendar: {
    sameDay: spanishAt('[Hoy]'),
    nextDay: spanishAt('[Mañana]'),
    nextWeek: spanishAt('dddd'),
    lastDay: spanishAt('[Ayer]'),
    lastWeek: spanishAt('dddd [pasado]'),
    sameElse: 'DD/MM/YYYY',
  },
});
dayjs.updateLocale(AppLanguage.FR, {
  calendar: {
    sameDay: '[Aujourd’hui à] HH:mm',
    nextDay: '[Demain à] HH:mm',
    nextWeek: 'dddd [à] HH:mm',
    lastDay: '[Hier à] HH:mm',
    lastWeek: 'dddd [dernier à] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
});

/** Switches the language of every date made from now on; the text language switch is its only caller. */
export const setDateKitLanguage = (language: AppLanguage): void => {
  // The app's language codes are the date library's locale names.
  dayjs.locale(language);
};

setDateKitLanguage(DEFAULT_APP_LANGUAGE);

/** The date library with the app's plugins and its current language: `DateKit(date).format('LL')`, `.calendar()`. */
export const DateKit = dayjs;
