/*
 * Drives the whole settings screen through presses and checks what it draws, sends, stores and
 * records. The network requests are replaced by classes whose promises wait in one list,
 * navigation is written to another, and alerts, analytics, push and system settings go to fakes. A
 * test fills the store, renders, taps, and then answers or refuses the latest waiting request,
 * which lets it look at the screen between request and answer. The lists, the fakes, the locale
 * and the stored flag outlive a test, so they are set back before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import type { DeleteAccountDialogParams } from '../../navigation/RouteParams';
import { fakeAlerts } from '../../platform/alert/fake';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { fakePush } from '../../platform/push/fake';
import { fakeSystemSettings } from '../../platform/settings/fake';
import LoginUtils from '../../services/session/LoginUtils';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import type { NotificationChannelsRecord, NotificationPreferencesAnswer } from '../../store/records';
import { buildAppStore } from '../../store/buildAppStore';
import { SettingsActions, SettingsReducer } from '../../store/slices/SettingsReducer';
import { UserActions, UserReducer } from '../../store/slices/UserReducer';
import { StoreKit, StoreProvider } from '../../store/StoreKit';
import { SettingsScreen } from './SettingsScreen';

/**
 * One waiting request: the arguments its class was built with, and the two functions that settle
 * the promise the screen holds.
 */
type Sent = { request: string; args: unknown[]; resolve: (answer: unknown) => void; reject: (failure: unknown) => void };

// Every request the screen sends waits here until the test answers it.
const { sent, happened, pendingRequest } = vi.hoisted(() => {
  const waiting: Sent[] = [];
  const request = (name: string) =>
    class {
      readonly args: unknown[];
      /**
       * Takes any arguments, so one class can stand for requests of different shapes; a
       * preferences request, for example, keeps its body and then the id 9001.
       */
      constructor(...args: unknown[]) {
        this.args = args;
      }
      executeAsPromise(): Promise<unknown> {
        // The promise body runs at once, so the entry is in the list as soon as the screen calls
        // this, and a test can count requests right after a tap without waiting.
        return new Promise((resolve, reject) => waiting.push({ request: name, args: this.args, resolve, reject }));
      }
    };
  return { sent: waiting, happened: [] as unknown[][], pendingRequest: request };
});

vi.mock('../../network/requests/TaskPostNotificationPreferences', () => ({ TaskPostNotificationPreferences: pendingRequest('preferences') }));
vi.mock('../../network/requests/TaskGetInfoUser', () => ({ TaskGetInfoUser: pendingRequest('userInfo') }));
vi.mock('./TaskGetDeletePaymentInfo', () => ({ TaskGetDeletePaymentInfo: pendingRequest('deletePaymentInfo') }));
vi.mock('../../navigation/navigationRef', () => ({ navigationRef: { reset: (state: unknown) => happened.push(['reset', state]) } }));
// push returns the new length, which is at least 1, so this fake both records the call and returns
// true.
vi.mock('../../navigation/navigateTo', () => ({ navigateTo: (name: string, params: unknown) => happened.push(['navigate', name, params]) > 0 }));
// The fakes are imported inside the factory because the imports at the top are not ready when it
// runs. Both imports give the same module, so the tests read the very objects the screen writes
// to.
vi.mock('../../platform/alert', async () => (await import('../../platform/alert/fake')).fakeAlertModule);
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);
vi.mock('../../platform/push', async () => (await import('../../platform/push/fake')).fakePushModule);
vi.mock('../../platform/settings', async () => (await import('../../platform/settings/fake')).fakeSettingsModule);

/**
 * Three channels on and commercial off: the switch shows on, and a press on row 2 is a change from
 * false to true.
 */
const LUCIA_CHANNELS: NotificationChannelsRecord = {
  maintenance_notifications_enabled: true,
  news_notifications_enabled: true,
  commercial_notifications_enabled: false,
  low_balance_notifications_enabled: true,
};
const ALL_OFF: NotificationChannelsRecord = {
  maintenance_notifications_enabled: false,
  news_notifications_enabled: false,
  commercial_notifications_enabled: false,
  low_balance_notifications_enabled: false,
};
/**
 * The id 9001 belongs to the preferences record and comes back as the second argument of a change
 * request. It is not the user id 501 of the payment tests.
 */
const answerWith = (channels: NotificationChannelsRecord): NotificationPreferencesAnswer => ({ data: { id: 9001, ...channels } });

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];
type Props = ComponentProps<typeof SettingsScreen>;
/**
 * With these metrics given, SafeAreaProvider draws its children at once; otherwise it waits for a
 * measurement that does not come in a test DOM.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The settings as first shown, with an account when `preferences` or `account` say so. */
function renderSettings({ account = false, preferences }: { account?: boolean; preferences?: NotificationChannelsRecord } = {}) {
  const store = buildAppStore();
  // The store is filled before render, so the first drawing already has the language, the token
  // and the preferences.
  StoreKit.bindEvent(SettingsActions.setIdioma)('es');
  // Preferences imply an account, so they set the token too. With account alone the token is there
  // and the preferences stay absent, a case the screen shows differently.
  if (account || preferences) StoreKit.bindEvent(UserActions.setToken)('token');
  if (preferences) StoreKit.bindEvent(UserActions.setUserNotificationPreferences)(answerWith(preferences));
  // The same object serves as the screen's prop and as the context value, so a hook reading either
  // one sees the same navigation.
  const navigation = { goBack: vi.fn(), isFocused: () => true };
  const props = { navigation, route: { key: 'settings', name: 'SettingsScreen' } } as unknown as Props;
  render(
    <StoreProvider store={store}>
      <NavigationContext.Provider value={navigation as unknown as Navigation}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <SettingsScreen {...props} />
        </SafeAreaProvider>
      </NavigationContext.Provider>
    </StoreProvider>,
  );
}

/**
 * getByTestId throws when the control is absent, so a tap also proves that it is on the page.
 */
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The label names what a press would do, not the present state: a text with DESACTIVAR means that
 * the control is on now.
 */
const label = (testId: string) => screen.getByTestId(testId).getAttribute('aria-label');
/**
 * A row whose control is not on the page reads as 'spinner', which is how a row with a change
 * under way shows up in these lists.
 */
const rowLabels = () => [0, 1, 2, 3].map((row) => screen.queryByTestId(`notification-channel-${row}`)?.getAttribute('aria-label') ?? 'spinner');
const requests = (request: string) => sent.filter((entry) => entry.request === request);
/**
 * Settles the latest request of that name. The async act lets the screen's follow-up and redraw
 * finish before the next check. If no such request was sent it does nothing, and the checks after
 * it have to notice.
 */
const answer = async (request: string, value: unknown) => act(async () => requests(request).at(-1)?.resolve(value));
/**
 * The failure is passed on as it is; the tests use a plain text here, the same one the screen may
 * show in an alert.
 */
const refuse = async (request: string, failure: unknown) => act(async () => requests(request).at(-1)?.reject(failure));
/**
 * Keeps the name and label of events and drops other analytics calls. An event without a label
 * gives undefined as its second item.
 */
const events = () => fakeAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params.label]] : []));
const tags = () => fakePush.calls.flatMap((call) => (call.kind === 'sendTag' ? [[call.name, call.value]] : []));
const alertMessages = () => fakeAlerts.shown.map((shown) => shown.message);
const bodyOf = (entry: Sent | undefined) => entry?.args[0];

beforeEach(async () => {
  // Emptied in place, because the fake requests hold this same array; a new one would leave them
  // pushing to the old.
  sent.length = 0;
  happened.length = 0;
  fakeAlerts.reset();
  fakeAnalytics.reset();
  fakePush.reset();
  fakeSystemSettings.reset();
  // The language test leaves the locale at 'fr', which would put the later tests' texts in French.
  I18nUtils.setLocale('es');
  // The low-balance test leaves this flag off, and without an account that row is drawn from it.
  // The save is awaited so that the flag is in place before a test renders.
  await OriginalStorageModel.localUserWantInitialCardAlert.saveIntoStorage({ isActive: true });
});

describe('notifications with an account', () => {
  test('a row change sends all four channels to the record, then ticks the answer and sends the tags, commercial first', async () => {
    renderSettings({ preferences: LUCIA_CHANNELS });
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_DESACTIVAR_NOTIFICACIONES);
    tap('notification-channel-2');
    expect(requests('preferences').map((entry) => entry.args)).toEqual([
      [{ user_notification_preference: { ...LUCIA_CHANNELS, commercial_notifications_enabled: true } }, 9001],
    ]);
    // toEqual ignores the order of keys, so the names are compared as a list to hold the order in
    // the body as well.
    expect(Object.keys((bodyOf(requests('preferences')[0]) as { user_notification_preference: object }).user_notification_preference)).toEqual([
      'maintenance_notifications_enabled',
      'news_notifications_enabled',
      'commercial_notifications_enabled',
      'low_balance_notifications_enabled',
    ]);
    expect(events()).toEqual([['NOTIFICACION_CANAL_ON', 'Información comercial']]);
    // Only the pressed row spins, but the switch is disabled too, since it would change the same
    // four channels.
    expect(rowLabels()[2]).toBe('spinner');
    expect(screen.getByTestId('notifications-switch')).toHaveAttribute('aria-disabled', 'true');

    // While the first answer is due, a press on another row sends nothing built on the old preferences.
    tap('notification-channel-0');
    tap('notifications-switch');
    expect(requests('preferences')).toHaveLength(1);

    // The answer differs from what was sent: news comes back false although the request had true.
    // The checks after it therefore prove that the screen draws the server's answer and not its
    // own request.
    await answer('preferences', answerWith({ ...LUCIA_CHANNELS, commercial_notifications_enabled: true, news_notifications_enabled: false }));
    expect(rowLabels()).toEqual([
      Texts.TR_ACC_DESACTIVAR_NOTIFICACION_AFECCION_AL_SERVICIO,
      Texts.TR_ACC_ACTIVAR_NOTIFICACION_NOTICIAS,
      Texts.TR_ACC_DESACTIVAR_NOTIFICACION_INFORMACION_COMERCIAL,
      Texts.TR_ACC_DESACTIVAR_SALDO_RESTANTE_TARJETA,
    ]);
    // There are three tags for four channels: low balance has none. The values come from the
    // answer, so news is sent as false.
    expect(tags()).toEqual([
      ['COMMERCIAL_NOTIFICATION_ENABLED', true],
      ['MAINTENANCE_NOTIFICATION_ENABLED', true],
      ['NEWS_NOTIFICATION_ENABLED', false],
    ]);
    expect(StoreKit.getSliceState(UserReducer).user_notification_preference?.data.news_notifications_enabled).toBe(false);

    // The next change starts from the answer.
    tap('notification-channel-0');
    // News stays false as answered and commercial stays true; only maintenance is flipped by this
    // press.
    expect(bodyOf(requests('preferences')[1])).toEqual({
      user_notification_preference: { ...LUCIA_CHANNELS, commercial_notifications_enabled: true, news_notifications_enabled: false, maintenance_notifications_enabled: false },
    });
  });

  test('with every channel off the switch shows off; turning it on sends all four and moves it only when the answer comes', async () => {
    renderSettings({ preferences: ALL_OFF });
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_ACTIVAR_NOTIFICACIONES);
    tap('notifications-switch');
    expect(bodyOf(requests('preferences')[0])).toEqual({
      user_notification_preference: {
        maintenance_notifications_enabled: true,
        news_notifications_enabled: true,
        commercial_notifications_enabled: true,
        low_balance_notifications_enabled: true,
      },
    });
    expect(events()).toEqual([['NOTIFICACION_ACTIVA', undefined]]);
    // The switch changes all four channels, so every row waits, unlike a press on one row.
    expect(rowLabels()).toEqual(['spinner', 'spinner', 'spinner', 'spinner']);
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_ACTIVAR_NOTIFICACIONES);

    // One channel on out of four is enough for the switch to show on.
    await answer('preferences', answerWith({ ...ALL_OFF, low_balance_notifications_enabled: true }));
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_DESACTIVAR_NOTIFICACIONES);
    // Turning the last ticked channel off turns the switch off at its answer.
    tap('notification-channel-3');
    expect(events().at(-1)).toEqual(['NOTIFICACION_CANAL_OFF', 'Saldo restante de tarjeta']);
    await answer('preferences', answerWith(ALL_OFF));
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_ACTIVAR_NOTIFICACIONES);
  });

  test('a refused change ends the spinners, shows its text and leaves the checks, the switch and the tags', async () => {
    renderSettings({ preferences: LUCIA_CHANNELS });
    // Taken before the press, so the later comparison covers all four rows as they first stood.
    const before = rowLabels();
    tap('notifications-switch');
    expect(events()).toEqual([['NOTIFICACION_DESACTIVA', undefined]]);
    await refuse('preferences', Texts.TR_NO_HAY_CONEXION_INTERNET);
    expect(alertMessages()).toEqual([Texts.TR_NO_HAY_CONEXION_INTERNET]);
    expect(rowLabels()).toEqual(before);
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_DESACTIVAR_NOTIFICACIONES);
    // The switch can be pressed again: a refusal must lift the lock as an answer does.
    expect(screen.getByTestId('notifications-switch')).not.toHaveAttribute('aria-disabled');
    expect(tags()).toEqual([]);
    // The store still holds the preferences from before the press, so a new try would start from
    // them.
    expect(StoreKit.getSliceState(UserReducer).user_notification_preference).toEqual(answerWith(LUCIA_CHANNELS));
  });
});

describe('notifications that cannot change', () => {
  // The first item of each case fills the %s of the test name. An empty options object means no
  // token; account alone means a token without preferences.
  test.each([
    ['without an account, the switch', {}, 'notifications-switch'],
    ['without an account, a push channel', {}, 'notification-channel-0'],
    ['with an account whose preferences are absent, the switch', { account: true }, 'notifications-switch'],
    ['with an account whose preferences are absent, a push channel', { account: true }, 'notification-channel-2'],
  ])('%s asks to register first', (_case, options, control) => {
    renderSettings(options);
    tap(control);
    expect(alertMessages()).toEqual([Texts.TR_DEBES_REGISTRARTE_PARA_PODER_CAMBIAR_LA_CONFIGURACION_DE_NOTIFICACIONES]);
    expect(requests('preferences')).toEqual([]);
    expect(events()).toEqual([]);
  });

  test('without an account the switch and every channel show on, and nothing is asked of the server', () => {
    renderSettings();
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_DESACTIVAR_NOTIFICACIONES);
    expect(rowLabels().every((text) => text?.startsWith('Desactivar'))).toBe(true);
    // Checks the whole list, so not even the user info is asked for, which a screen with an
    // account requests as it opens.
    expect(sent).toEqual([]);
  });

  // The preferences are absent here just as without an account, yet everything shows off: the
  // token decides which default is drawn.
  test('with an account whose preferences are absent the switch and every row show off', () => {
    renderSettings({ account: true });
    expect(label('notifications-switch')).toBe(Texts.TR_ACC_ACTIVAR_NOTIFICACIONES);
    expect(rowLabels().every((text) => text?.startsWith('Activar'))).toBe(true);
  });

  test('the low-balance row toggles the flag on the device, with no request and no event; a failed save keeps it', async () => {
    renderSettings();
    await act(async () => tap('notification-channel-3'));
    // The flag was stored as true before the test, so one press brings it to false.
    expect(OriginalStorageModel.localUserWantInitialCardAlert.isActive).toBe(false);
    expect(label('notification-channel-3')).toBe(Texts.TR_ACC_ACTIVAR_SALDO_RESTANTE_TARJETA);
    expect([sent, events(), alertMessages()]).toEqual([[], [], []]);

    // Only the next save fails. The flag is false at that point, so a wrongly kept change would
    // show the row as on.
    vi.spyOn(OriginalStorageModel.localUserWantInitialCardAlert, 'saveIntoStorage').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => tap('notification-channel-3'));
    expect(label('notification-channel-3')).toBe(Texts.TR_ACC_ACTIVAR_SALDO_RESTANTE_TARJETA);
    expect(screen.getByTestId('notifications-switch')).not.toHaveAttribute('aria-disabled');
  });
});

test('the system settings links ask the settings seam and say nothing when it has no such page', async () => {
  fakeSystemSettings.failWith(new Error('not available'));
  renderSettings();
  await act(async () => tap('notification-system-settings'));
  await act(async () => tap('accessibility-system-settings'));
  // Both pages are recorded though each call fails, so the links did reach the fake and the
  // failure was swallowed afterwards.
  expect(fakeSystemSettings.opened).toEqual(['notifications', 'accessibility']);
  expect(alertMessages()).toEqual([]);
});

test('choosing the language in force does nothing; another switches the texts, the store and the stored choice, labelled in Spanish', async () => {
  // The spy records the calls and still runs the real save.
  const save = vi.spyOn(OriginalStorageModel.UserSettings, 'saveIntoStorage');
  renderSettings();
  // Spanish is already in force from renderSettings, so this press must neither save nor send an
  // event.
  tap('language-es');
  expect([events(), save.mock.calls]).toEqual([[], []]);

  await act(async () => tap('language-fr'));
  expect(I18nUtils.getLocale()).toBe('fr');
  expect(StoreKit.getSliceState(SettingsReducer).language).toBe('fr');
  expect(save.mock.calls).toEqual([[{ language: 'fr' }]]);
  // The event keeps the Spanish name of the language even though the texts are French by now, so
  // its labels do not vary with the locale.
  expect(events()).toEqual([['CAMBIO_IDIOMA', 'Francés']]);
  expect(screen.getByRole('heading', { name: 'Paramètres' })).toBeInTheDocument();
});

describe('stored payment data', () => {
  test('with an account the card shows a spinner, then itself when the server holds payment data; deleting asks first and hides it', async () => {
    renderSettings({ preferences: LUCIA_CHANNELS });
    // Sent by opening the screen, with no press, and only once.
    expect(requests('userInfo')).toHaveLength(1);
    expect(screen.getByTestId('payment-data-loading')).toBeInTheDocument();
    await answer('userInfo', { data: { id: 501, show_delete_payment_button: true } });
    tap('payment-data-delete');
    expect(fakeAlerts.shown.at(-1)?.message).toBe(Texts.TR_BORRAR_DATOS_PAGO);
    // The first press only opens the question; the request waits for the accept button.
    expect(requests('deletePaymentInfo')).toEqual([]);
    // A plain act is enough, because the deletion request stays pending and the spinner can be
    // seen before it is answered.
    act(() => fakeAlerts.press(Texts.TR_ACEPTAR));
    expect(screen.getByTestId('payment-data-loading')).toBeInTheDocument();
    // The answer carries the new flag. With it false neither the card nor the spinner is left.
    await answer('deletePaymentInfo', { data: { show_delete_payment_button: false } });
    expect(screen.queryByTestId('payment-data-card')).toBeNull();
    expect(screen.queryByTestId('payment-data-loading')).toBeNull();
  });

  test('a refused deletion shows its own text in place of the request text and keeps the card', async () => {
    renderSettings({ account: true });
    await answer('userInfo', { data: { id: 501, show_delete_payment_button: true } });
    tap('payment-data-delete');
    act(() => fakeAlerts.press(Texts.TR_ACEPTAR));
    await refuse('deletePaymentInfo', Texts.TR_HA_OCURRIDO_UN_ERROR);
    // The request failed with a general text, but the last alert carries the one for payment data.
    expect(fakeAlerts.shown.at(-1)?.message).toBe(Texts.TR_NO_SE_HA_PODIDO_BORRAR_DATOS_DE_PAGO);
    expect(screen.getByTestId('payment-data-card')).toBeInTheDocument();
  });

  test('a failing read says nothing and keeps the earlier flag', async () => {
    renderSettings({ account: true });
    await refuse('userInfo', Texts.TR_NO_HAY_CONEXION_INTERNET);
    expect(alertMessages()).toEqual([]);
    expect(screen.queryByTestId('payment-data-loading')).toBeNull();
    // The flag was false before the read, so keeping it means that no card appears.
    expect(screen.queryByTestId('payment-data-card')).toBeNull();
    // The deletion button depends on the account alone, so a failed read does not take it away.
    expect(screen.getByTestId('delete-account-button')).toBeInTheDocument();
  });
});

describe('account deletion', () => {
  // Made once for the whole group, so its calls and prepared answers would pile up from test to
  // test without the reset in beforeEach.
  const deleteAccount = vi.spyOn(LoginUtils, 'deleteAccount');
  // No dialog is drawn, since the fake navigateTo only records the call. The test takes the
  // dialog's parameters from there and calls onAccept itself. If nothing was recorded, the empty
  // array makes the expect fail with a readable message.
  const openDialog = (): DeleteAccountDialogParams => {
    tap('delete-account-button');
    const [kind, name, params] = happened.at(-1) ?? [];
    expect([kind, name]).toEqual(['navigate', 'DeleteAccountDialog']);
    return params as DeleteAccountDialogParams;
  };

  beforeEach(() => {
    deleteAccount.mockReset();
  });

  test('the dialog asks with its texts; a second confirmation while the first runs deletes nothing more, and success ends on home alone', async () => {
    let finish: () => void = () => undefined;
    // Hands the promise's resolve to the test, so the deletion stays under way until finish is
    // called. Until then finish is an empty function.
    deleteAccount.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderSettings({ account: true });
    const params = openDialog();
    expect(params).toMatchObject({ title: Texts.TR_ELIMINAR_CUENTA, description: Texts.TR_ELIMINAR_CUENTA_DESCRIPCION });
    act(() => params.onAccept());
    // The same parameters are accepted twice, as a quick double press would do; the count after it
    // must stay at 1.
    act(() => params.onAccept());
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-fullscreen')).toBeInTheDocument();

    await act(async () => finish());
    // The new state holds one route at each level, so there is no settings screen left to go back
    // to.
    expect(happened.at(-1)).toEqual(['reset', { index: 0, routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'HomeScreen', params: undefined }] } }] }]);
    // A late confirmation after success must not start a deletion either, so the guard may not
    // open again once the account is gone.
    act(() => params.onAccept());
    expect(deleteAccount).toHaveBeenCalledTimes(1);
    expect(alertMessages()).toEqual([]);
    expect(screen.queryByTestId('loading-fullscreen')).toBeNull();
  });

  test('a refused deletion shows its own text, ends the spinner, stays, and may be tried again', async () => {
    // The first call is refused and the second succeeds, in that order.
    deleteAccount.mockRejectedValueOnce(Texts.TR_HA_OCURRIDO_UN_ERROR).mockResolvedValueOnce(undefined);
    renderSettings({ account: true });
    await act(async () => openDialog().onAccept());
    expect(alertMessages()).toEqual([Texts.TR_ERROR_ELIMINAR_CUENTA]);
    expect(screen.queryByTestId('loading-fullscreen')).toBeNull();
    expect(happened.some(([kind]) => kind === 'reset')).toBe(false);

    await act(async () => openDialog().onAccept());
    // Two calls, the refused one and the retry: after a failure the guard has to open again.
    expect(deleteAccount).toHaveBeenCalledTimes(2);
    expect(happened.at(-1)?.[0]).toBe('reset');
  });
});
