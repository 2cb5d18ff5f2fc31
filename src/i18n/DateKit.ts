import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import spanish from 'dayjs/locale/es';
import french from 'dayjs/locale/fr';
import { I18nUtils } from './I18nUtils';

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
type LocaleWithCalendar = ILocale & {
  calendar: Record<'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse', CalendarFormat>;
};

// Spanish and French are registered again with their relative-day texts; English keeps the
// plugin's own.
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
dayjs.locale(spanishWithCalendar, undefined, true);
dayjs.locale(frenchWithCalendar, undefined, true);

/**
 * The date library with the app's plugins, in the language of the texts at the time of the call:
 * `DateKit(date).format('LL')`, `.calendar()`. The language is read on each call rather than pushed
 * on a switch, so the library loads only with the screens that show dates. The app's language
 * codes are the library's locale names.
 */
export const DateKit = (date?: dayjs.ConfigType): dayjs.Dayjs => dayjs(date).locale(I18nUtils.getLocale());
