/*
 * Runs whole start-up passes against the sample service and checks what each leaves in the store
 * and on the device. The spy on `startOnce` keeps real intervals from starting and records the
 * tick handed over, which the alert test then runs by hand. Faults are set before a pass to break
 * or shape it, or after one to reach only a later refresh.
 */
import type { FaultSpec } from '../../test/sampleService';
import { sampleService } from '../../test/sampleService';
import { I18nUtils } from '../../i18n/I18nUtils';
import { freshDevice } from '../../services/test/deviceReset';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { ContactReducer } from '../../store/slices/ContactReducer';
import { LinesReducer } from '../../store/slices/LinesReducer';
import { MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { SettingsReducer } from '../../store/slices/SettingsReducer';
import { TeleindicadorReducer } from '../../store/slices/TeleindicadorReducer';
import { StoreKit } from '../../store/StoreKit';
import { backgroundRefresh, DEFAULT_ALERT_REFRESH_MS } from './backgroundRefresh';
import { runStartupSequence } from './startupSequence';

vi.mock('../../platform/push', async () => (await import('../../platform/push/fake')).fakePushModule);
vi.mock('../../platform/alert', async () => (await import('../../platform/alert/fake')).fakeAlertModule);
// With permission denied, the sequence returns before it registers the position refresh.
vi.mock('../../platform/location', async () => ({
  location: (await import('../../platform/location/fake')).createFakeLocation({ permission: 'denied' }),
}));

const json = (path: string, body: unknown): FaultSpec => ({ path, status: 200, body: JSON.stringify(body), contentType: 'application/json' });

// The refreshes would run for the rest of the file: their ticks are taken in hand instead.
const startOnce = vi.spyOn(backgroundRefresh, 'startOnce').mockReturnValue(true);

beforeEach(async () => {
  await freshDevice();
  // Clears the recorded calls but keeps the mocked return value.
  startOnce.mockClear();
});

describe('a pass fails on an answer it cannot run on, and leaves store and device as they were', () => {
  // Each fault answers with status 200, so the rejection has to come from checking the content.
  // The first three break the master data, the others one of the requests that follow it.
  test.each([
    ['master data {}', json('/public/info', {})],
    ['master data {"data":null}', json('/public/info', { data: null })],
    ['an empty master-data answer', { path: '/public/info', status: 200, body: '' }],
    ['lines {}', json('/public/lines/list', {})],
    ['a plan {"data":{}}', json('/public/linespdf', { data: {} })],
    ['a plan with an empty address', json('/public/linespdf', { data: { pdf: '' } })],
    ['reasons {"data":null}', json('/public/contact/reasons', { data: null })],
  ])('%s', async (_name, fault) => {
    const storedMasterData = localStorage.getItem('MasterData');
    await sampleService.fault(fault);
    await expect(runStartupSequence()).rejects.toBeDefined();
    // Checked for this path only: when a later request fails, the master data has already been
    // saved and set.
    if (fault.path === '/public/info') {
      expect(localStorage.getItem('MasterData')).toBe(storedMasterData);
      expect(StoreKit.getSliceState(MasterDataReducer)).toEqual(MasterDataReducer.initialRecord);
    }
    // Holds even when the reasons, the last of the four answers, are the bad one, because the
    // setters run after all four have arrived.
    expect(StoreKit.getSliceState(LinesReducer)).toEqual(LinesReducer.initialRecord);
    expect(StoreKit.getSliceState(ContactReducer).contactReasons).toEqual(ContactReducer.initialRecord.contactReasons);
    expect(startOnce).not.toHaveBeenCalled();
  });
});

// One text that does not parse, then two that are valid JSON but not a settings record.
test.each(['{not json', '"es"', '[]'])('a stored UserSettings %j reads as a first start', async (stored) => {
  localStorage.setItem('UserSettings', stored);
  await expect(runStartupSequence()).resolves.toBeUndefined();
  const language = I18nUtils.getCurrentLocale();
  expect(StoreKit.getSliceState(SettingsReducer).language).toBe(language);
  await expect(OriginalStorageModel.UserSettings.loadFromStorage()).resolves.toMatchObject({ language });
});

/**
 * Returns the bare tick, whose rejection is visible here; inside `BackgroundRefresh` it would be
 * dropped.
 */
const alertTick = (): (() => Promise<unknown>) => {
  const call = startOnce.mock.calls.find(([name]) => name === 'service-alerts');
  if (!call) throw new Error('the alert refresh was not started');
  return call[2] as () => Promise<unknown>;
};

test.each([{}, { data: null }, { data: 'oops' }])('an alert refresh answered %j keeps the last list', async (body) => {
  await runStartupSequence();
  const shown = StoreKit.getSliceState(TeleindicadorReducer).teleindicadorData;
  // Guards the last comparison, which an empty list would pass without proving anything.
  expect(shown.length).toBeGreaterThan(0);
  await sampleService.fault(json('/public/teleindicador', body));
  await expect(alertTick()()).rejects.toBeDefined();
  expect(StoreKit.getSliceState(TeleindicadorReducer).teleindicadorData).toEqual(shown);
});

test.each([
  [0.001, DEFAULT_ALERT_REFRESH_MS],
  [3_000_000, DEFAULT_ALERT_REFRESH_MS],
  [30, 30_000],
  [2, 2_000],
  [7200, 7_200_000],
])('a served alert period of %s s refreshes every %i ms', async (seconds, periodMs) => {
  // The period travels through the master-data answer and the store before it reaches `startOnce`:
  // 2 s arrives as 2000 ms.
  await sampleService.fault({ ...json('/public/info', { data: { refresh_teleindicator: seconds } }), times: 1 });
  await runStartupSequence();
  expect(startOnce).toHaveBeenCalledWith('service-alerts', periodMs, expect.any(Function));
});
