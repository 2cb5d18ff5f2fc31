import type { MockInstance } from 'vitest';
import { Texts } from '../../i18n/Texts';
import { navigateTo } from '../../navigation/navigateTo';
import type { DecisionWithCheckboxDialogParams } from '../../navigation/RouteParams';
import { TaskPostNotificationPreferences } from '../../network/requests/TaskPostNotificationPreferences';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakePush } from '../../platform/push/fake';
import LoginUtils from '../../services/session/LoginUtils';
import { freshDevice, LUCIA, MARCO } from '../../services/test/deviceReset';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import type { CardRecord } from '../../store/records';
import { CardActions } from '../../store/slices/CardReducer';
import { MasterDataActions } from '../../store/slices/MasterDataReducer';
import { UserActions, UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import { logOut } from './homeMenu';
import { checkBalance } from './lowBalanceReminder';

// Vitest hoists these mocks above the imports, so the factories load their fakes dynamically
// instead of using the names imported at the top.
vi.mock('../../platform/push', async () => (await import('../../platform/push/fake')).fakePushModule);
vi.mock('../../platform/alert', async () => (await import('../../platform/alert/fake')).fakeAlertModule);
vi.mock('../../navigation/navigateTo', () => ({ navigateTo: vi.fn(() => true) }));

const navigate = navigateTo as unknown as MockInstance<(name: string, params?: unknown) => boolean>;
/**
 * A credit of 150 counts as below a mark of 2, so the two are not in the same unit; the reminder's
 * text gives the mark in euros.
 */
const lowCard = { card_number: '3100000003', purse_credit: 150, contract_list: [{ is_trip_pass: false }] } as unknown as CardRecord;

/** The reminder's dialog parameters, when it was opened. */
const reminder = (): DecisionWithCheckboxDialogParams | undefined =>
  navigate.mock.calls.find(([route]) => route === 'DecisionWithCheckboxDialog')?.[1] as DecisionWithCheckboxDialogParams | undefined;
/**
 * Picks the preference updates out of everything the sample service was asked, by the end of their
 * path.
 */
const preferenceUpdates = async () => (await sampleService.log()).filter((entry) => entry.path.endsWith('/update'));

beforeEach(async () => {
  await freshDevice();
  fakeAlerts.reset();
  // Clears the recorded calls but keeps the mock returning true. The reminder lookup takes the
  // first matching call, so a dialog left from an earlier test would be found instead of the new
  // one.
  navigate.mockClear();
  StoreKit.bindEvent(MasterDataActions.setMasterData)({ min_check_balance: 2 });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('due', () => {
  // Nobody is signed in here, so the reminded cases also need the device's wish to read as active:
  // checkBalance opens the dialog only when isActive is exactly true.
  test.each([
    ['no cards: no reminder', [], 2, false],
    ['a mark of 0: no reminder', [lowCard], 0, false],
    ['a low card: reminded', [lowCard], 2, true],
    ['a low card without contracts: reminded, the balance test does not throw', [{ ...lowCard, contract_list: [] }], 2, true],
  ])('%s', async (_case, cards: CardRecord[], mark, reminded) => {
    StoreKit.bindEvent(CardActions.setCardsData)(cards);
    StoreKit.bindEvent(MasterDataActions.setMasterData)({ min_check_balance: mark });
    await checkBalance();
    expect(reminder() !== undefined).toBe(reminded);
  });

  test('an anonymous traveller is reminded with the mark in euros, unless the device keeps the wish not to be, the home was left meanwhile, or the read fails', async () => {
    StoreKit.bindEvent(CardActions.setCardsData)([lowCard]);
    await checkBalance();
    expect(reminder()).toMatchObject({
      title: Texts.TR_NOMBRE_APP,
      description: 'El saldo de alguna de sus tarjetas es inferior a 2€',
      checkboxText: Texts.TR_NO_VOLVER_A_MOSTRAR,
      cancelText: Texts.TR_CANCELAR,
      submitText: Texts.TR_RECARGAR,
    });
    // Cleared once for the three silent cases that follow: a dialog opened by any of them would
    // still be found by the later checks.
    navigate.mockClear();
    await OriginalStorageModel.localUserWantInitialCardAlert.saveIntoStorage({ isActive: false });
    await checkBalance();
    expect(reminder()).toBeUndefined();
    // The wish is put back to active so that only the callback saying the home is gone can hold
    // the reminder back.
    await OriginalStorageModel.localUserWantInitialCardAlert.saveIntoStorage({ isActive: true });
    await checkBalance(() => false);
    expect(reminder()).toBeUndefined();
    // A rejected read is caught and becomes null, which does not count as an active wish, so the
    // reminder stays away and checkBalance still resolves.
    vi.spyOn(OriginalStorageModel.localUserWantInitialCardAlert, 'loadFromStorage').mockRejectedValue(new Error('disco'));
    await checkBalance();
    expect(reminder()).toBeUndefined();
  });

  test('an account is reminded only while its home is still shown', async () => {
    await LoginUtils.login(LUCIA);
    StoreKit.bindEvent(CardActions.setCardsData)([lowCard]);
    await checkBalance(() => false);
    expect(reminder()).toBeUndefined();
    await checkBalance();
    expect(reminder()).toBeDefined();
  });

  test('an account whose low-balance channel is off is never reminded', async () => {
    await LoginUtils.login(MARCO);
    // With a low card in the store, the account's switched-off channel is the one thing left to
    // stop the reminder.
    StoreKit.bindEvent(CardActions.setCardsData)([lowCard]);
    await checkBalance();
    expect(reminder()).toBeUndefined();
  });
});

describe('the answer', () => {
  test('ticked with an account: the low-balance channel goes off on the server and in the store, and no push tag is sent', async () => {
    await LoginUtils.login(LUCIA);
    const load = vi.spyOn(OriginalStorageModel.localUserWantInitialCardAlert, 'loadFromStorage');
    await checkBalance();
    expect(load).not.toHaveBeenCalled();
    fakePush.reset();
    reminder()?.onCancel(true);
    await vi.waitFor(() => expect(StoreKit.getSliceState(UserReducer).user_notification_preference?.data.low_balance_notifications_enabled).toBe(false));
    const [update] = await preferenceUpdates();
    expect(update?.path).toBe('/mobile/notification/preferences/9001/update');
    expect(JSON.stringify(update?.body)).toBe(
      '{"user_notification_preference":{"maintenance_notifications_enabled":true,"commercial_notifications_enabled":false,"news_notifications_enabled":true,"low_balance_notifications_enabled":false}}',
    );
    expect(fakePush.calls).toEqual([]);
  });

  test('a failed update is dropped: the channel stays on in the store and nothing is shown', async () => {
    await LoginUtils.login(LUCIA);
    await checkBalance();
    await sampleService.fault({ path: '/mobile/notification/preferences/9001/update', status: 500 });
    // The spy lets the real request through; it is there to get hold of the promise that the
    // dialog's callback discards.
    const update = vi.spyOn(TaskPostNotificationPreferences.prototype, 'executeAsPromise');
    reminder()?.onCancel(true);
    await vi.waitFor(() => expect(update).toHaveBeenCalled());
    // Waiting for the rejection matters: checked any earlier, the store would look unchanged
    // simply because the request was still running.
    await expect(update.mock.results[0]?.value).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    expect(StoreKit.getSliceState(UserReducer).user_notification_preference?.data.low_balance_notifications_enabled).toBe(true);
    expect(fakeAlerts.shown).toEqual([]);
  });

  test('ticked with an account whose preferences are unknown: reminded, and nothing is stored', async () => {
    await LoginUtils.login(LUCIA);
    // Unknown preferences count as a channel that is on, so the reminder opens; but without them
    // there is no id to address an update to, and the tick ends there.
    StoreKit.bindEvent(UserActions.setUserNotificationPreferences)(null);
    const update = vi.spyOn(TaskPostNotificationPreferences.prototype, 'executeAsPromise');
    await checkBalance();
    reminder()?.onCancel(true);
    expect(update).not.toHaveBeenCalled();
  });

  test('ticked without an account the device keeps the wish; "recharge" unticked opens the cards and stores nothing', async () => {
    StoreKit.bindEvent(CardActions.setCardsData)([lowCard]);
    await checkBalance();
    // Recharging navigates whatever the box says; the unticked box only keeps the wish from being
    // written.
    reminder()?.onSubmit(false);
    expect(navigate).toHaveBeenCalledWith('MainStack', { screen: 'MyCardsScreen', params: { autoActivateRecharge: false } });
    expect(localStorage.getItem('localUserWantInitialCardAlert')).toBe('{"isActive":true}');
    // The same dialog answers twice, which works because the mocked navigation closes nothing and
    // the lookup goes by route, past the call that opened the cards.
    reminder()?.onCancel(true);
    await vi.waitFor(() => expect(localStorage.getItem('localUserWantInitialCardAlert')).toBe('{"isActive":false}'));
  });
});

describe('log out from the menu', () => {
  test('says the session is closed once the device has let go of it', async () => {
    await LoginUtils.login(LUCIA);
    await logOut();
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
    // Comparing the whole list also proves that a single dialog was shown.
    expect(fakeAlerts.shown.map((shown) => shown.message)).toEqual([Texts.TR_SESION_CERRADA]);
  });

  test('tells what failed instead of saying the session is closed', async () => {
    await LoginUtils.login(LUCIA);
    // Set after signing in, so that only the log out meets the failing write.
    vi.spyOn(OriginalStorageModel.UserToken, 'saveIntoStorage').mockRejectedValue(new Error('disco lleno'));
    await logOut();
    // The traveller gets the general error text, not the storage error's own message, and the
    // closing message is skipped.
    expect(fakeAlerts.shown.map((shown) => shown.message)).toEqual([Texts.TR_HA_OCURRIDO_UN_ERROR]);
  });
});
