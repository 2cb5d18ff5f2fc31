import dayjs from 'dayjs';
import french from 'dayjs/locale/fr';
import type { LocaleWithCalendar } from './DateKit';

// Fetched with the French texts, so the first load carries no French; see DateKit.ts for Spanish.
const frenchWithCalendar: LocaleWithCalendar = {
  ...french,
  calendar: {
    sameDay: '[Aujourd’hui à] HH:mm',
    nextDay: '[Demain à] HH:mm',
    nextWeek: 'dddd [à] HH:mm',
    lastDay: '[Hier à] HH:mm',
    lastWeek: 'dddd [dernier à] HH:mm',
    sameElse: 'DD/MM/YYYY',
  },
};
dayjs.locale(frenchWithCalendar, undefined, true);
