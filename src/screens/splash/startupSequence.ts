import { toAppLanguage } from '../../i18n/AppLanguage';
import { I18nUtils } from '../../i18n/I18nUtils';
import { TaskGetContactReasons } from '../../network/requests/TaskGetContactReasons';
import { TaskGetInfoTeleindicador } from '../../network/requests/TaskGetInfoTeleindicador';
import { TaskGetListLines } from '../../network/requests/TaskGetListLines';
import { TaskGetMasterData } from '../../network/requests/TaskGetMasterData';
import { TaskGetPdfLines } from '../../network/requests/TaskGetPdfLines';
import { TaskGetShapes } from '../../network/requests/TaskGetShapes';
import { location } from '../../platform/location';
import NotificationsPreferencesUtils from '../../services/push/NotificationsPreferencesUtils';
import LoginUtils from '../../services/session/LoginUtils';
import { UnreadableRecordError } from '../../storage/createFromModel';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { ContactActions } from '../../store/slices/ContactReducer';
import { LinesActions } from '../../store/slices/LinesReducer';
import { MasterDataActions, MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { PositionUserActions } from '../../store/slices/PositionUserReducer';
import { SettingsActions } from '../../store/slices/SettingsReducer';
import { TeleindicadorActions } from '../../store/slices/TeleindicadorReducer';
import { StoreKit } from '../../store/StoreKit';
import { alertRefreshPeriodMs, backgroundRefresh, POSITION_REFRESH_MS } from './backgroundRefresh';

const setIdioma = StoreKit.bindEvent(SettingsActions.setIdioma);
const setMasterData = StoreKit.bindEvent(MasterDataActions.setMasterData);
const setLines = StoreKit.bindEvent(LinesActions.setLines);
const setPdfUrl = StoreKit.bindEvent(LinesActions.setPdfUrl);
const setShapes = StoreKit.bindEvent(LinesActions.setShapes);
const setContactReasons = StoreKit.bindEvent(ContactActions.setContactReasons);
const setAlerts = StoreKit.bindEvent(TeleindicadorActions.setData);
const setPosition = StoreKit.bindEvent(PositionUserActions.setData);

const ignore = (): undefined => undefined;

/** The stored language; a stored record that cannot be read is a first start, not a failed pass. */
async function storedLanguage(): Promise<unknown> {
  try {
    return (await OriginalStorageModel.UserSettings.loadFromStorage()).language;
  } catch (failure) {
    if (failure instanceof UnreadableRecordError) return null;
    throw failure;
  }
}

async function applyLanguage(): Promise<void> {
  const stored = await storedLanguage();
  const firstStart = typeof stored !== 'string' || stored === '';
  // A stored code outside the three languages reads as the default, so every text is there.
  const language = toAppLanguage(firstStart ? I18nUtils.getCurrentLocale() : stored);
  if (firstStart) void OriginalStorageModel.UserSettings.saveIntoStorage({ language }).catch(ignore);
  // Texts that cannot be fetched must not stop the start: this run stays in Spanish (`setLocale`
  // falls back to it) and goes on, and the next start tries the chosen language again.
  await I18nUtils.loadLanguage(language).catch(ignore);
  I18nUtils.setLocale(language);
  setIdioma(I18nUtils.getLocale());
}

async function loadMasterData(): Promise<void> {
  const masterData = await new TaskGetMasterData().executeAsPromise();
  await OriginalStorageModel.MasterData.saveIntoStorage(masterData);
  setMasterData(masterData);
}

async function loadNetwork(): Promise<void> {
  // Each answer is checked as it arrives, and nothing reaches the store before all four have:
  // a failed pass leaves no half of them.
  const lines = await new TaskGetListLines().executeAsPromise();
  const plan = await new TaskGetPdfLines().executeAsPromise();
  const shapes = await new TaskGetShapes().executeAsPromise();
  const reasons = await new TaskGetContactReasons().executeAsPromise();
  setLines(lines.data);
  setPdfUrl(plan.data.pdf);
  setShapes(shapes);
  setContactReasons(reasons.data);
}

async function restoreSession(): Promise<void> {
  try {
    await LoginUtils.relogin();
  } catch {
    NotificationsPreferencesUtils.enablePreferencesAnonymousUser();
  }
}

async function refreshAlerts(): Promise<void> {
  const answer = await new TaskGetInfoTeleindicador().executeAsPromise();
  setAlerts(answer.data);
}

async function startServiceAlerts(): Promise<void> {
  const periodMs = alertRefreshPeriodMs(StoreKit.getSliceState(MasterDataReducer).refresh_teleindicator);
  await refreshAlerts().catch(ignore);
  backgroundRefresh.startOnce('service-alerts', periodMs, refreshAlerts);
}

async function readPosition(): Promise<void> {
  const { altitude, longitude, latitude } = await location.getCurrentPosition();
  setPosition({ altitude: altitude ?? 0, longitude, latitude });
}

async function startPositionReading(): Promise<void> {
  const permission = await location.requestPermission().catch(() => 'unavailable' as const);
  if (permission !== 'granted') return;
  await readPosition().catch(ignore);
  backgroundRefresh.startOnce('position', POSITION_REFRESH_MS, readPosition);
}

/**
 * Everything the other screens take for granted, loaded strictly one step after another.
 * Rejects only when a step up to the network data fails; the session, the alerts and the
 * position never fail the pass.
 */
export async function runStartupSequence(): Promise<void> {
  await applyLanguage();
  await loadMasterData();
  await loadNetwork();
  await restoreSession();
  await startServiceAlerts();
  await startPositionReading().catch(ignore);
}
