/*
 * Draws the login, registration and registration-completed screens in a store built for the test
 * and drives them by test id, with navigation, analytics, links, the back key and the account
 * services replaced by fakes. What the screens cause outside themselves is pushed to one shared
 * list, so a test can compare both the steps and their order, such as a reset before a card is
 * added. Analytics events and opened links are kept apart, in their own fakes. The shared list,
 * the current route, the fakes and the spies outlive a test, so they are put back before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BuildConfig } from '../../config/BuildConfig';
import { Texts } from '../../i18n/Texts';
import type { PendingRechargeParams } from '../../navigation/RouteParams';
import { fakeAnalytics } from '../../platform/analytics/fake';
import { backHandler } from '../../platform/back-handler';
import type { FakeBackHandler } from '../../platform/back-handler/fake';
import { fakeLinking } from '../../platform/linking/fake';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import CardUtils from '../../services/cards/CardUtils';
import LoginUtils from '../../services/session/LoginUtils';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import type { CardRecord, RechargeDataRecord } from '../../store/records';
import { buildAppStore } from '../../store/buildAppStore';
import { LoginReducer } from '../../store/slices/LoginReducer';
import { RegisterReducer } from '../../store/slices/RegisterReducer';
import { StoreKit, StoreProvider } from '../../store/StoreKit';
import { LoginScreen } from './LoginScreen';
import { RegisterCompletedScreen } from './RegisterCompletedScreen';
import { RegisterScreen } from './RegisterScreen';
import type { RechargesScreenState } from '../recharge/RechargesScreenState';

// Everything that leaves the screens lands in one list, in the order it happened.
const { happened, currentRoute } = vi.hoisted(() => ({ happened: [] as unknown[][], currentRoute: { name: 'HomeScreen' } }));

// Vitest lifts these mocks above the imports, so a factory may read only what `vi.hoisted`
// prepared or what it imports itself; an ordinary constant of this module would not exist yet.
vi.mock('../../navigation/navigationRef', () => ({
  navigationRef: {
    reset: (state: unknown) => happened.push(['reset', state]),
    // Hands out the same object that the root state below holds, so changing `currentRoute.name`
    // moves both the current route and the main stack's top screen at once.
    getCurrentRoute: () => currentRoute,
    // The key matters: `openResumedRecharge` gives up when the main stack has none, and it aims
    // its action at this key.
    getRootState: () => ({ routes: [{ name: 'MainStack', state: { key: 'main-stack', index: 0, routes: [currentRoute] } }] }),
    goBack: () => happened.push(['goBack']),
    dispatch: (action: unknown) => happened.push(['dispatch', action]),
  },
}));
vi.mock('../../navigation/navigateTo', () => ({
  // `push` gives the new length, at least 1, so the comparison records the call and answers true
  // in one expression.
  navigateTo: (name: string, params: unknown) => happened.push(['navigate', name, params]) > 0,
}));
// The press handler comes back unchanged, so a tap runs even while `isFocused` answers false. The
// late-answer tests depend on that, since they take the focus away before they tap.
vi.mock('../../navigation/useFocusedPress', () => ({ useFocusedPress: <F,>(press: F) => press }));
// The fake is imported inside the factory because the top-level import is not ready when the mock
// is set up. Both imports reach the same module, so what the screens log is what `events` reads.
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);
// One back handler serves the whole run and is not reset between tests, so a screen that left its
// listener behind would show up in `listenerCount`.
vi.mock('../../platform/back-handler', async () => ({ backHandler: (await import('../../platform/back-handler/fake')).createFakeBackHandler() }));
vi.mock('../../platform/linking', async () => (await import('../../platform/linking/fake')).fakeLinkingModule);

const CARD = { card_number: '3100000005', purse_credit: 405 } as CardRecord;
const LIMITS = { min_load_balance: 500, max_load_balance: 3750, current_balance: 405, trip_price: 135 } as RechargeDataRecord;
const FORM_STATE = { amount: 1000, saveData: true } as RechargesScreenState;
/**
 * `wantStoreData` is true here and false in the resumed parameters below, so a screen that merely
 * copied the waiting recharge would not match.
 */
const PENDING: PendingRechargeParams = {
  pendingRecharge: { card: CARD, isMoneyTicket: true, rechargeData: LIMITS, wantStoreData: true },
  rechargeDataInitialState: FORM_STATE,
};
const RESUMED = { card: CARD, isMoneyTicket: true, rechargeData: LIMITS, rechargeDataInitialState: FORM_STATE, wantStoreData: false };

/**
 * The state given to a whole-navigation reset: the outer index stays 0 for the main stack, while
 * `index` picks its top screen. With 2 and three routes, the third is on top and the other two lie
 * below it.
 */
const mainStack = (index: number, routes: object[]) => ({ index: 0, routes: [{ name: 'MainStack', state: { index, routes } }] });

/**
 * The safe-area provider holds its children back until it knows the insets, and there is no device
 * here to measure. With these metrics the screen is drawn in the first render.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * `below` names the routes already under the screen, from the bottom up. It decides whether
 * opening the other account form goes back to it or adds it.
 */
function renderScreen(Screen: unknown, name: string, params?: PendingRechargeParams, below: string[] = ['HomeScreen']) {
  // Only records calls: `navigate` and `popTo` move nothing, so the drawn screen stays mounted
  // until a test unmounts it. The screen's own `navigate` is logged as 'screen navigate' to tell
  // it from the shared `navigateTo`.
  const navigation = {
    isFocused: vi.fn(() => true),
    // `openAccountForm` searches these names. The screen itself comes last, as the top of the
    // stack.
    getState: () => ({ routes: [...below, name].map((routeName) => ({ name: routeName })) }),
    navigate: vi.fn((...args: unknown[]) => happened.push(['screen navigate', ...args])),
    popTo: vi.fn((...args: unknown[]) => happened.push(['popTo', ...args])),
  };
  const route = { key: name, name, params };
  // The three screens declare different props, so they are taken as unknown and cast to the one
  // shape this helper supplies.
  const Any = Screen as ComponentType<{ navigation: typeof navigation; route: typeof route }>;
  // Each render gets a store of its own, so what was typed in an earlier render is not carried
  // into the next form.
  const view = render(
    <StoreProvider store={buildAppStore()}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <Any navigation={navigation} route={route} />
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return { navigation, ...view };
}

/**
 * Sets the whole value in one change event rather than key by key, so a second call on the same
 * field replaces the first text.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
const tap = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The async `act` lets the promises started by the tap settle and the redraws finish before the
 * expectations run. A plain `tap` is enough where the result is immediate.
 */
const tapAndSettle = async (testId: string) => act(async () => tap(testId));
const events = () => fakeAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [call.name] : []));

/**
 * The spies are made once and sit on the service objects themselves, so their behaviour can be
 * replaced per test without mocking the modules.
 */
const login = vi.spyOn(LoginUtils, 'login');
const register = vi.spyOn(LoginUtils, 'register');
const createCard = vi.spyOn(CardUtils, 'createCard');

beforeEach(() => {
  // Emptied in place: the mocks hold this very array, so a new one would never receive their
  // entries.
  happened.length = 0;
  currentRoute.name = 'HomeScreen';
  fakeAnalytics.reset();
  fakeLinking.reset();
  // A stored e-mail is prefilled into the login form, so one left by an earlier test would change
  // the fields of the next.
  OriginalStorageModel.UserData.email = null;
  vi.spyOn(DialogUtils, 'showDialog').mockImplementation((message) => void happened.push(['dialog', message]));
  // Resetting first also drops any one-time answer an earlier test left unused. The default
  // records the call and succeeds; a one-time answer replaces it, so those calls leave no 'login'
  // entry. The same holds for the two spies below.
  login.mockReset().mockImplementation(async () => {
    happened.push(['login']);
    return { answer: { token: 't' } };
  });
  register.mockReset().mockImplementation(async () => {
    happened.push(['register']);
    return { answer: { data: { token: 't' } } };
  });
  createCard.mockReset().mockImplementation(async (code) => {
    happened.push(['createCard', code]);
    return { data: { number: code, id: 1, alias: '' } };
  });
});

describe('login screen', () => {
  const fillLogin = () => {
    type('email-field', 'ana@telvora.example');
    type('password-field', 'x');
  };

  test('prefills the stored e-mail, swallows the back key, and empties its form when removed', () => {
    OriginalStorageModel.UserData.email = 'ana@telvora.example';
    const view = renderScreen(LoginScreen, 'LoginScreen');
    expect(screen.getByTestId('email-field')).toHaveValue('ana@telvora.example');
    // True tells the platform the key was handled, so the default back action does not follow.
    expect((backHandler as FakeBackHandler).pressBack()).toBe(true);
    type('password-field', 'secreta');
    view.unmount();
    // The stored address is not put back by the reset: `emailText` ends empty even though the form
    // began with it.
    expect(StoreKit.getSliceState(LoginReducer)).toEqual({ emailText: '', passwordText: '', securePasswordVisibility: true, loadingLogin: false });
    expect((backHandler as FakeBackHandler).listenerCount()).toBe(0);
  });

  test('a good login resets to home, then logs the event; nothing else without a waiting recharge', async () => {
    renderScreen(LoginScreen, 'LoginScreen');
    fillLogin();
    await tapAndSettle('login-button');
    expect(login).toHaveBeenCalledWith({ username: 'ana@telvora.example', password: 'x' });
    // The comparison covers the whole list, so a dialog or a second navigation would fail it too.
    expect(happened).toEqual([['login'], ['reset', mainStack(0, [{ name: 'HomeScreen' }])]]);
    expect(events()).toEqual(['LOGIN']);
    expect(createCard).not.toHaveBeenCalled();
  });

  test('a refused login switches the spinner off, shows its text and keeps the fields', async () => {
    // Refuses this one call in place of the default, which is why the list below holds the dialog
    // and no 'login'.
    login.mockRejectedValueOnce(Texts.TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS);
    renderScreen(LoginScreen, 'LoginScreen');
    fillLogin();
    await tapAndSettle('login-button');
    expect(happened).toEqual([['dialog', Texts.TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS]]);
    expect(StoreKit.getSliceState(LoginReducer)).toMatchObject({ emailText: 'ana@telvora.example', passwordText: 'x', loadingLogin: false });
  });

  test('a step that failed after the session was kept: home, logged in, and that step\'s text', async () => {
    // The promise resolves, so this counts as a login. `unfinished` carries the reason of the
    // later step, which is shown after the reset to home instead of being treated as a refusal.
    login.mockResolvedValueOnce({ answer: { token: 't' }, unfinished: { reason: Texts.TR_NO_HAY_CONEXION_INTERNET } });
    renderScreen(LoginScreen, 'LoginScreen', PENDING);
    fillLogin();
    await tapAndSettle('login-button');
    expect(happened.slice(0, 2)).toEqual([['reset', mainStack(0, [{ name: 'HomeScreen' }])], ['dialog', Texts.TR_NO_HAY_CONEXION_INTERNET]]);
    // The session stands, so the waiting recharge goes on.
    expect(happened.slice(2, 3)).toEqual([['createCard', '3100000005']]);
    expect(events()).toEqual(['LOGIN']);
  });

  // `homeOnTop` finds HomeScreen, so `openResumedRecharge` copies that one route and adds two,
  // giving index 3 - 1 = 2. The current route is home, so no 'goBack' comes first. The copied
  // route also has undefined `key` and `params`, which `toEqual` ignores.
  test('with a waiting recharge: the card is added by its number, then the card list and the recharge screen over home in one step', async () => {
    renderScreen(LoginScreen, 'LoginScreen', PENDING);
    fillLogin();
    await tapAndSettle('login-button');
    expect(happened).toEqual([
      ['login'],
      ['reset', mainStack(0, [{ name: 'HomeScreen' }])],
      ['createCard', '3100000005'],
      [
        'dispatch',
        {
          type: 'RESET',
          target: 'main-stack',
          payload: {
            index: 2,
            routes: [
              { name: 'HomeScreen' },
              { name: 'MyCardsScreen', params: { autoActivateRecharge: false } },
              { name: 'RechargesScreen', params: RESUMED },
            ],
          },
        },
      ],
    ]);
  });

  test('a waiting card refused after login: its text, and the traveller stays on home', async () => {
    // `addWaitingCard` turns this refusal into a dialog and false, so nothing is dispatched
    // afterwards. The login is not undone: the reset to home has already happened.
    createCard.mockRejectedValueOnce('La tarjeta ya está asociada a su cuenta');
    renderScreen(LoginScreen, 'LoginScreen', PENDING);
    fillLogin();
    await tapAndSettle('login-button');
    expect(happened.slice(1)).toEqual([['reset', mainStack(0, [{ name: 'HomeScreen' }])], ['dialog', 'La tarjeta ya está asociada a su cuenta']]);
  });

  test('a card added after the traveller has left home opens nothing over the screen now on top', async () => {
    // Holds the card request open: the promise hands its resolver out through `added` when
    // `createCard` is called. The empty function only gives the variable a value until then.
    let added: () => void = () => undefined;
    createCard.mockImplementationOnce(() => new Promise((resolve) => (added = () => resolve({ data: { number: '3100000005', id: 1, alias: '' } }))));
    renderScreen(LoginScreen, 'LoginScreen', PENDING);
    fillLogin();
    await tapAndSettle('login-button');
    // Changed after the login has reset to home but before the card's answer, so `homeOnTop` is
    // asked while LinesScreen is the top route and answers false.
    currentRoute.name = 'LinesScreen';
    await act(async () => added());
    expect(happened.filter(([kind]) => kind === 'navigate' || kind === 'dispatch')).toEqual([]);
  });

  // The second row breaks two rules at once: 'ana@' is malformed and the password is empty.
  // `firstFormProblem` looks for empty fields first, so that is the one alert shown.
  test.each([
    ['a malformed e-mail', 'ana@telvora', 'x', Texts.TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO],
    ['an empty password beside a malformed e-mail', 'ana@', '', Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS],
  ])('%s stops the login before anything is sent', async (_case, email, password, text) => {
    renderScreen(LoginScreen, 'LoginScreen');
    type('email-field', email);
    type('password-field', password);
    await tapAndSettle('login-button');
    expect(happened).toEqual([['dialog', text]]);
    expect(login).not.toHaveBeenCalled();
  });

  test('recovery logs its event and opens the recovery page, a page that cannot open shows nothing', async () => {
    renderScreen(LoginScreen, 'LoginScreen');
    await tapAndSettle('recover-password');
    expect(fakeLinking.opened).toEqual([BuildConfig.RESET_PASSWORD_URL]);
    // From here opening a page fails. The second tap still logs its event, and the empty list
    // shows that no dialog follows.
    fakeLinking.failWith(new Error('no browser'));
    await tapAndSettle('recover-password');
    expect(events()).toEqual(['RECUPERAR_CONTRASENYA', 'RECUPERAR_CONTRASENYA']);
    expect(happened).toEqual([]);
  });

  test('the register and leave buttons carry the waiting recharge on, or return home', () => {
    // Only HomeScreen lies below, so the registration form is opened with `navigate`. `handedOn`
    // builds a new object, which still matches because the parameters are compared by content.
    const { navigation } = renderScreen(LoginScreen, 'LoginScreen', PENDING);
    tap('register-button');
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterScreen', PENDING);
    tap('continue-without-account');
    expect(navigation.popTo).toHaveBeenCalledWith('HomeScreen');
    expect(events()).toEqual(['ENTRAR_SIN_REGISTRAR']);
  });

  test('a registration form already below is gone back to, never stacked a second time', () => {
    const { navigation } = renderScreen(LoginScreen, 'LoginScreen', undefined, ['HomeScreen', 'RegisterScreen']);
    tap('register-button');
    expect(navigation.popTo).toHaveBeenCalledWith('RegisterScreen', undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('registration screen', () => {
  const fillRegister = () => {
    type('name-field', 'Ana');
    type('surnames-field', 'Gil');
    type('email-field', 'ana@telvora.example');
    type('password-field', 'x');
  };

  /** The terms box as the legal page ticks it: through the accept callback the box handed over. */
  const acceptTerms = (navigation: { navigate: ReturnType<typeof vi.fn> }) => {
    tap('terms-check');
    // Reads the latest navigation, so the tap on the box must come immediately before. The legal
    // page is never drawn here; its accept callback is called directly, inside `act` because it
    // changes the store.
    const [, legalParams] = navigation.navigate.mock.lastCall as [string, { onPress: () => void }];
    act(() => legalParams.onPress());
  };

  test('the terms box opens the privacy policy; accepting twice ticks it once, a ticked box unticks at once', () => {
    const { navigation } = renderScreen(RegisterScreen, 'RegisterScreen');
    tap('terms-check');
    const [name, legalParams] = navigation.navigate.mock.lastCall as [string, { pageToDownload: string; title: string; onPress: () => void }];
    expect([name, legalParams.pageToDownload, legalParams.title]).toEqual(['TermsAndConditionsScreen', 'politica-privacidad', Texts.TR_TERMINOS_Y_CONDICIONES]);
    act(() => legalParams.onPress());
    // The callback sets the box instead of flipping it; a flip would leave it unticked after the
    // second call.
    act(() => legalParams.onPress());
    expect(StoreKit.getSliceState(RegisterReducer).acceptTermsConditions).toBe(true);
    // `merge` keeps the parameters the form already has, so going back with undefined does not
    // lose a waiting recharge.
    expect(navigation.popTo).toHaveBeenCalledWith('RegisterScreen', undefined, { merge: true });
    expect(screen.getByTestId('terms-check')).toHaveAccessibleName(Texts.TR_ACC_PULSAR_PARA_RECHAZAR_TERMINOS_Y_CONDICIONES);
    // The text works like the box. Unticking needs no legal page, so the count of navigations
    // below stays at 1.
    tap('terms-text');
    expect(StoreKit.getSliceState(RegisterReducer).acceptTermsConditions).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('sends the body in its order, logs the event and resets to the completed screen', async () => {
    const { navigation } = renderScreen(RegisterScreen, 'RegisterScreen');
    fillRegister();
    acceptTerms(navigation);
    await tapAndSettle('register-submit');
    // Compared as a list of entries because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(register.mock.calls[0]?.[0] ?? {})).toEqual([
      ['email', 'ana@telvora.example'],
      ['plainPassword', 'x'],
      ['name', 'Ana'],
      ['last_name', 'Gil'],
      ['terms_and_conditions', true],
      ['commercialCommunications', false],
    ]);
    expect(events()).toEqual(['REGISTRO']);
    expect(happened.slice(-1)).toEqual([['reset', mainStack(0, [{ name: 'RegisterCompletedScreen', params: undefined }])]]);
  });

  test('with a waiting recharge whose card is added, the completed screen holds it; a refused card leaves it empty', async () => {
    const first = renderScreen(RegisterScreen, 'RegisterScreen', PENDING);
    fillRegister();
    acceptTerms(first.navigation);
    await tapAndSettle('register-submit');
    // The card is added before the reset here, the reverse of the login. The completed screen
    // therefore receives the waiting recharge only once its card belongs to the account.
    expect(happened.slice(-2)).toEqual([['createCard', '3100000005'], ['reset', mainStack(0, [{ name: 'RegisterCompletedScreen', params: PENDING }])]]);
    // Without this both forms would be in the document, and looking up a field by its test id
    // would fail on two matches.
    first.unmount();

    happened.length = 0;
    createCard.mockRejectedValueOnce('No existe ninguna tarjeta con ese código');
    const second = renderScreen(RegisterScreen, 'RegisterScreen', PENDING);
    fillRegister();
    acceptTerms(second.navigation);
    await tapAndSettle('register-submit');
    expect(happened.slice(-2)).toEqual([
      ['dialog', 'No existe ninguna tarjeta con ese código'],
      ['reset', mainStack(0, [{ name: 'RegisterCompletedScreen', params: undefined }])],
    ]);
  });

  test('a user id that failed after the account was made: its text, then the completed screen all the same', async () => {
    // The account exists although a later step failed, so the reason is shown and the reset still
    // follows. No recharge waits in this test, so no card is added between the two.
    register.mockResolvedValueOnce({ answer: { data: { token: 't' } }, unfinished: { reason: Texts.TR_HA_OCURRIDO_UN_ERROR } });
    const { navigation } = renderScreen(RegisterScreen, 'RegisterScreen');
    fillRegister();
    acceptTerms(navigation);
    await tapAndSettle('register-submit');
    expect(happened.slice(-2)).toEqual([['dialog', Texts.TR_HA_OCURRIDO_UN_ERROR], ['reset', mainStack(0, [{ name: 'RegisterCompletedScreen', params: undefined }])]]);
  });

  test('a refused registration switches the spinner off, shows its text and keeps every field', async () => {
    register.mockRejectedValueOnce(Texts.TR_EL_EMAIL_YA_ESTA_EN_USO);
    const { navigation } = renderScreen(RegisterScreen, 'RegisterScreen');
    fillRegister();
    tap('commercial-check');
    acceptTerms(navigation);
    await tapAndSettle('register-submit');
    // Only the last entry is compared, since accepting the terms has already recorded its own
    // navigation.
    expect(happened.slice(-1)).toEqual([['dialog', Texts.TR_EL_EMAIL_YA_ESTA_EN_USO]]);
    expect(StoreKit.getSliceState(RegisterReducer)).toMatchObject({
      nameText: 'Ana',
      passwordText: 'x',
      acceptTermsConditions: true,
      acceptCommercialCommunications: true,
      loadingRegister: false,
    });
  });

  test('"log in" goes back to the login form below with the waiting recharge; the form empties when removed', () => {
    // LoginScreen is among the routes below, so `openAccountForm` chooses `popTo` and passes the
    // waiting recharge to the form that is already there.
    const { navigation, unmount } = renderScreen(RegisterScreen, 'RegisterScreen', PENDING, ['HomeScreen', 'LoginScreen']);
    type('name-field', 'Ana');
    tap('to-login-button');
    expect(navigation.popTo).toHaveBeenCalledWith('LoginScreen', PENDING);
    unmount();
    expect(StoreKit.getSliceState(RegisterReducer).nameText).toBe('');
  });
});

describe('an answer that comes after the traveller left the form', () => {
  type Navigation = ReturnType<typeof renderScreen>['navigation'];
  const fillLogin = () => {
    type('email-field', 'ana@telvora.example');
    type('password-field', 'x');
  };
  // Both forms use the same test ids for e-mail and password, so the login helper fills those two
  // here as well.
  const fillRegister = (navigation: Navigation) => {
    fillLogin();
    type('name-field', 'Ana');
    type('surnames-field', 'Gil');
    tap('terms-check');
    const [, legalParams] = navigation.navigate.mock.lastCall as [string, { onPress: () => void }];
    act(() => legalParams.onPress());
  };

  // `loading` is a function so that the slice is read after the answer has come; a plain value
  // would be read while the table is built, before any screen is drawn.
  test.each([
    ['login', LoginScreen, 'LoginScreen', fillLogin, 'login-button', () => StoreKit.getSliceState(LoginReducer).loadingLogin, 'LOGIN'],
    ['registration', RegisterScreen, 'RegisterScreen', fillRegister, 'register-submit', () => StoreKit.getSliceState(RegisterReducer).loadingRegister, 'REGISTRO'],
  ])('%s: the session and the waiting card are kept, nothing opens or closes, the form is usable again', async (_case, Screen, name, fill, button, loading, event) => {
    const { navigation } = renderScreen(Screen, name, PENDING);
    fill(navigation);
    // Drops what filling the form recorded, such as the visit to the terms page, so only the
    // effects of sending remain.
    happened.length = 0;
    // Another screen is on top by the time the answer comes.
    navigation.isFocused.mockReturnValue(false);
    await tapAndSettle(button);
    // The request's own entry is left out. With `isFocused` false, `stillOnTop` refuses to go on,
    // so no 'reset', 'popTo' or 'dispatch' may appear; the card is added all the same.
    expect(happened.filter(([kind]) => kind !== 'login' && kind !== 'register')).toEqual([['createCard', '3100000005']]);
    expect(events()).toEqual([event]);
    // The form is still mounted, so the spinner has to be switched off by hand: no removal comes
    // to reset its slice.
    expect(loading()).toBe(false);
  });
});

describe('registration completed screen', () => {
  test('a tap leads to the home screen alone when no recharge waits', () => {
    // The completed screen stands alone, as it does after the reset that opens it, with nothing to
    // go back to.
    renderScreen(RegisterCompletedScreen, 'RegisterCompletedScreen', undefined, []);
    tap('register-completed-continue');
    expect(happened).toEqual([['reset', mainStack(0, [{ name: 'HomeScreen' }])]]);
  });

  // The three screens are set by one reset of the whole navigation, with index 2 putting the
  // recharge screen on top. It does not depend on home being the current screen, unlike the
  // dispatch used after a login.
  test('a tap with a waiting recharge stands the recharge screen over the card list over home, without adding the card again', () => {
    renderScreen(RegisterCompletedScreen, 'RegisterCompletedScreen', PENDING, []);
    tap('register-completed-continue');
    expect(happened).toEqual([
      [
        'reset',
        mainStack(2, [
          { name: 'HomeScreen' },
          { name: 'MyCardsScreen', params: { autoActivateRecharge: false } },
          { name: 'RechargesScreen', params: RESUMED },
        ]),
      ],
    ]);
    // The card was already added before this screen was given the waiting recharge, so adding it
    // again here would send the same number twice.
    expect(createCard).not.toHaveBeenCalled();
  });
});
