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

// The calendar plugin ignores the locale files, so Spanish and French get their relative-day
// texts here; English keeps the plugin's own.
dayjs.updateLocale(AppLanguage.ES, {
  calendar: {
    sameDay: '[Hoy a las] H:mm',
    nextDay: '[Mañana a las] H:mm',
    nextWeek: 'dddd [a las] H:mm',
    lastDay: '[Ayer a las] H:mm',
    lastWeek: 'dddd [pasado a las] H:mm',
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
export type DateKitDate = dayjs.Dayjs;
