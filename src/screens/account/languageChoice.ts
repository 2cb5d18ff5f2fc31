import type { AppLanguage } from '../../i18n/AppLanguage';
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import DialogUtils from '../../services/alerts/DialogUtils';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import type { SettingsState } from '../../store/slices/SettingsReducer';
import type { PlainTextKey } from './NotificationChannel';

export type LanguageRow = Readonly<{
  text: PlainTextKey;
  code: AppLanguage;
  /** Always these Spanish words, whatever the language in force. */
  analyticsLabel: string;
}>;

/** The languages the traveller may choose, in the order the settings show them. */
export const LANGUAGE_ROWS: readonly LanguageRow[] = [
  { text: 'TR_CASTELLANO', code: 'es', analyticsLabel: 'Español' },
  { text: 'TR_INGLES', code: 'en', analyticsLabel: 'Inglés' },
  { text: 'TR_FRANCES', code: 'fr', analyticsLabel: 'Francés' },
];

/**
 * Switches the app's language from `current` to the row's: texts and dates at once, every screen
 * bound to the settings slice drawn again through `setIdioma`, and the choice kept for the next
 * start (a failed save leaves it for this run only). The language in force already does nothing;
 * a language whose texts cannot be fetched says there is no connection and switches nothing.
 */
export function saveLanguageIntoStorage(
  row: LanguageRow,
  current: SettingsState['language'],
  setIdioma: (idioma: AppLanguage) => void,
): void {
  if (row.code === current) return;
  I18nUtils.loadLanguage(row.code).then(
    () => switchLanguage(row, setIdioma),
    () => DialogUtils.showDialog(Texts.TR_NO_HAY_CONEXION_INTERNET),
  );
}

function switchLanguage({ code, analyticsLabel }: LanguageRow, setIdioma: (idioma: AppLanguage) => void): void {
  I18nUtils.setLocale(code);
  setIdioma(code);
  void OriginalStorageModel.UserSettings.saveIntoStorage({ language: code }).catch(() => undefined);
  AnalyticsEvents.SETTINGS.CAMBIO_IDIOMA.eventTrack({ label: analyticsLabel });
}
