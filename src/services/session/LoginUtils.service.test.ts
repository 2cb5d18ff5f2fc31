/*
 * Drives `LoginUtils` through login, registration, session restore, logout, account deletion and a
 * logout in another tab, against a sample service that logs its requests and can be told to fail.
 * Push, alerts and other tabs are fakes, while the store and the storage records are the real
 * ones. The tests compare the store slices, the records in memory, the records loaded again from
 * storage and the push tags, since each can go stale on its own. `freshDevice` runs before each
 * test, ahead of the nested set-ups that log in.
 */
import { Texts } from '../../i18n/Texts';
import { fakeAlerts } from '../../platform/alert/fake';
import { navigationRef } from '../../navigation/navigationRef';
import { fakeOtherTabs } from '../../platform/other-tabs/fake';
import { fakePush } from '../../platform/push/fake';
import { secureStore } from '../../platform/secure-store';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import type { CardRecord, FavStopRecord } from '../../store/records';
import { CardReducer } from '../../store/slices/CardReducer';
import { FavUserStopsActions, FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import { freshDevice, LUCIA } from '../test/deviceReset';
import LoginUtils from './LoginUtils';

vi.mock('../../platform/push', async () => (await import('../../platform/push/fake')).fakePushModule);
vi.mock('../../platform/alert', async () => (await import('../../platform/alert/fake')).fakeAlertModule);
vi.mock('../../platform/other-tabs', async () => (await import('../../platform/other-tabs/fake')).fakeOtherTabsModule);

const FAVOURITE = { id: 12, line: { id: 1, line: 'L1', name: 'Línea 1', colour: '#29A25B', from_stop: 'A', to_stop: 'B', stops: [] } } as unknown as FavStopRecord;
/**
 * Shares its number with the first account card but has another alias and no `id`, so the two
 * sources can be told apart.
 */
const LOCAL_CARD = { card_number: '3100000002', alias: 'Mi monedero' } as CardRecord;

// Lucía's account cards, in the order the account lists them.
const ACCOUNT_CARD_PATHS = ['3100000002', '3100000001', '3100000003'].map((number) => `/mobile/card/info/${number}`);

/**
 * The sample account has the commercial channel off, so a 'false' there would show that its tags
 * outlived the session.
 */
const ANONYMOUS_TAGS = { NEWS_NOTIFICATION_ENABLED: 'true', COMMERCIAL_NOTIFICATION_ENABLED: 'true', MAINTENANCE_NOTIFICATION_ENABLED: 'true' };

const cardsInStore = () => StoreKit.getSliceState(CardReducer).cards.map(({ card_number, alias, id }) => ({ card_number, alias, id }));
const requestedPaths = async () => (await sampleService.log()).map((entry) => entry.path);

/**
 * Puts a token and e-mail on the device through their records, without going through `login`, as
 * the starting point for `relogin`.
 */
async function storeSession(token: string): Promise<void> {
  await OriginalStorageModel.UserToken.saveIntoStorage({ token });
  await OriginalStorageModel.UserData.saveIntoStorage({ email: LUCIA.username });
}

beforeEach(async () => {
  await freshDevice();
  fakePush.reset();
  fakeAlerts.reset();
});

// The spies sit on shared objects such as `OriginalStorageModel` and `navigationRef`; one left in
// place would change the tests that follow.
afterEach(() => vi.restoreAllMocks());

describe('login', () => {
  test('an account of three cards whose second fails ends with the other two, and the login resolves', async () => {
    // The list order is 3100000002, 3100000001, 3100000003, so the middle card drops out and the
    // third proves that loading went on after the failure.
    await sampleService.fault({ path: '/mobile/card/info/3100000001', status: 500, times: 1 });
    const { answer, unfinished } = await LoginUtils.login(LUCIA);
    expect(unfinished).toBeUndefined();
    expect(typeof answer.token).toBe('string');
    expect(cardsInStore()).toEqual([
      { card_number: '3100000002', alias: 'Monedero', id: 7001 },
      { card_number: '3100000003', alias: 'Tarjeta del trabajo', id: 7003 },
    ]);
    expect(StoreKit.getSliceState(UserReducer)).toMatchObject({ token: answer.token, id: 501 });
    expect(OriginalStorageModel.UserToken.token).toBe(answer.token);
    expect(OriginalStorageModel.UserData.email).toBe(LUCIA.username);
    expect(fakePush.tags).toEqual({ NEWS_NOTIFICATION_ENABLED: 'true', COMMERCIAL_NOTIFICATION_ENABLED: 'false', MAINTENANCE_NOTIFICATION_ENABLED: 'true' });
    // The failed card's request is logged too, so all three card paths stand between the list and
    // the preferences. The order is part of the check: a moved or added request in `login` fails
    // here.
    expect(await requestedPaths()).toEqual([
      '/mobile/login_check',
      '/mobile/card/list',
      ...ACCOUNT_CARD_PATHS,
      '/mobile/notification/preferences',
      '/mobile/user/info',
    ]);
  });

  test('empties the favourites in the store while the device keeps them', async () => {
    await OriginalStorageModel.UserFavStops.saveIntoStorage({ stops: [FAVOURITE] });
    // The favourite is put in both places, so the assertions can tell the emptied slice from the
    // untouched record.
    StoreKit.dispatch(FavUserStopsActions.setData([FAVOURITE]));
    await LoginUtils.login(LUCIA);
    expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toEqual([]);
    expect((await OriginalStorageModel.UserFavStops.loadFromStorage()).stops).toEqual([FAVOURITE]);
  });

  test('wrong credentials reject with their text and leave the traveller anonymous', async () => {
    await expect(LoginUtils.login({ ...LUCIA, password: 'wrong' })).rejects.toBe(Texts.TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS);
    expect(OriginalStorageModel.UserToken.token).toBeNull();
  });

  test('after five wrong passwords the service’s throttle text is what the login rejects with, and the traveller stays anonymous', async () => {
    const wrong = { ...LUCIA, password: 'wrong' };
    const rejections: unknown[] = [];
    // The attempts run one after another. The first five give the credentials text and the sixth,
    // at index 5, gives the throttle text.
    for (let attempt = 0; attempt < 6; attempt++) rejections.push(await LoginUtils.login(wrong).catch((text: unknown) => text));
    expect(rejections).toEqual([
      ...Array<string>(5).fill(Texts.TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS),
      'Demasiados intentos de acceso fallidos. Espere un minuto antes de volver a intentarlo.',
    ]);
    // While the throttle holds, the right password is refused as well, with the same text.
    await expect(LoginUtils.login(LUCIA)).rejects.toBe(rejections[5]);
    expect(OriginalStorageModel.UserToken.token).toBeNull();
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
  });

  test('a card list that fails after the token was kept leaves the traveller logged in and reports its text', async () => {
    await sampleService.fault({ path: '/mobile/card/list', status: 500 });
    // `login` resolves although a step failed: a caller learns of it only by looking at
    // `unfinished`.
    const { answer, unfinished } = await LoginUtils.login(LUCIA);
    expect(unfinished).toEqual({ reason: Texts.TR_HA_OCURRIDO_UN_ERROR });
    expect(OriginalStorageModel.UserToken.token).toBe(answer.token);
    // The steps after the failed one still run: the user id is read.
    expect(StoreKit.getSliceState(UserReducer)).toMatchObject({ token: answer.token, id: 501 });
    expect(OriginalStorageModel.UserData.email).toBe(LUCIA.username);
  });
});

test('registration keeps the new token and e-mail and reads the user id', async () => {
  const form = { email: 'ana@telvora.example', plainPassword: 'Ana.2024', name: 'Ana', last_name: 'Gil', terms_and_conditions: true, commercialCommunications: false };
  const { answer, unfinished } = await LoginUtils.register(form);
  expect(unfinished).toBeUndefined();
  // Registration answers with the token under `data`, whereas the login answer carries it at the
  // top.
  expect(OriginalStorageModel.UserToken.token).toBe(answer.data?.token);
  expect(OriginalStorageModel.UserData.email).toBe(form.email);
  expect(StoreKit.getSliceState(UserReducer).id).toBeGreaterThan(0);
  await expect(LoginUtils.register(form)).rejects.toBe(Texts.TR_EL_EMAIL_YA_ESTA_EN_USO);
});

test('a user id that cannot be read after registration leaves the new account logged in and reports its text', async () => {
  const form = { email: 'eva@telvora.example', plainPassword: 'x', name: 'Eva', last_name: 'Sanz', terms_and_conditions: true, commercialCommunications: true };
  // `drop` loses the connection instead of answering with a status, hence the no-connection text
  // below and not the general error text.
  await sampleService.fault({ path: '/mobile/user/info', drop: true });
  const { answer, unfinished } = await LoginUtils.register(form);
  expect(unfinished).toEqual({ reason: Texts.TR_NO_HAY_CONEXION_INTERNET });
  expect(StoreKit.getSliceState(UserReducer).token).toBe(answer.data?.token);
  expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBe(answer.data?.token);
  expect(OriginalStorageModel.UserData.email).toBe(form.email);
});

describe('session restore', () => {
  test('a stored token refused with 401: logout, one alert, rejection without a value, the e-mail kept', async () => {
    await storeSession('not-a-live-token');
    // An anonymous start rejects with the same empty value, so a caller cannot tell the two apart
    // by it; the alert is what informs the traveller.
    await expect(LoginUtils.relogin()).rejects.toBeUndefined();
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual([Texts.TR_ERROR_TOKEN_CADUCADO]);
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBeNull();
    expect((await OriginalStorageModel.UserData.loadFromStorage()).email).toBe(LUCIA.username);
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
    expect(fakePush.tags).toEqual(ANONYMOUS_TAGS);
  });

  test('a token past its lifetime ends the session at start as a refused one does: logout, one alert, rejection', async () => {
    await storeSession(await sampleService.tokenFor(LUCIA.username, LUCIA.password));
    // 31 days in milliseconds, 2,678,400,000, moved on the service's clock. The token was valid
    // when it was stored.
    await sampleService.advanceClock(31 * 24 * 60 * 60 * 1000);
    await expect(LoginUtils.relogin()).rejects.toBeUndefined();
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual([Texts.TR_ERROR_TOKEN_CADUCADO]);
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBeNull();
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
    expect(fakePush.tags).toEqual(ANONYMOUS_TAGS);
  });

  test('no connection: no alert, the token stays, and the restore rejects at the preference request', async () => {
    const token = await sampleService.tokenFor(LUCIA.username, LUCIA.password);
    await storeSession(token);
    // Both requests are dropped because a failed refresh alone does not end the restore: it goes
    // on with the stored token and stops at the preferences.
    await sampleService.fault({ path: '/mobile/user/refresh-token', drop: true });
    await sampleService.fault({ path: '/mobile/notification/preferences', drop: true });
    await expect(LoginUtils.relogin()).rejects.toBe(Texts.TR_NO_HAY_CONEXION_INTERNET);
    expect(fakeAlerts.shown).toEqual([]);
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBe(token);
    expect(StoreKit.getSliceState(UserReducer).token).toBe(token);
    // The preferences are the last request, so neither the user id nor the cards were asked for
    // after the failure.
    expect((await requestedPaths()).slice(-1)).toEqual(['/mobile/notification/preferences']);
  });

  test('a live session is refreshed, then preferences, user id and cards are loaded', async () => {
    await storeSession(await sampleService.tokenFor(LUCIA.username, LUCIA.password));
    const record = await LoginUtils.relogin();
    expect(OriginalStorageModel.UserToken.token).toBe(record.token);
    expect(StoreKit.getSliceState(UserReducer)).toMatchObject({ token: record.token, id: 501 });
    expect(cardsInStore()).toHaveLength(3);
    // Four requests and three card requests make seven; taking the last seven leaves out what was
    // logged earlier, while the token was obtained.
    expect((await requestedPaths()).slice(-7)).toEqual([
      '/mobile/user/refresh-token',
      '/mobile/notification/preferences',
      '/mobile/user/info',
      '/mobile/card/list',
      ...ACCOUNT_CARD_PATHS,
    ]);
  });

  test('an anonymous start fills the card slice from the device, loads the favourites and rejects', async () => {
    await OriginalStorageModel.UserCards.saveIntoStorage({ cards: [LOCAL_CARD] });
    await OriginalStorageModel.UserFavStops.saveIntoStorage({ stops: [FAVOURITE] });
    // The rejection means that there is no session, not that loading failed: the cards and
    // favourites below are already in the store.
    await expect(LoginUtils.relogin()).rejects.toBeUndefined();
    expect(StoreKit.getSliceState(CardReducer).cards).toEqual([LOCAL_CARD]);
    expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toEqual([FAVOURITE]);
    expect(await requestedPaths()).toEqual([]);
  });
});

describe('logout and account deletion', () => {
  // Logs in on the device the outer `beforeEach` prepared. The alert flag starts as false so that
  // its return to true is visible, and the push fake is reset after the login so that the tags
  // checked later come from the logout or deletion alone.
  beforeEach(async () => {
    await LoginUtils.login(LUCIA);
    await OriginalStorageModel.UserFavStops.saveIntoStorage({ stops: [FAVOURITE] });
    await OriginalStorageModel.localUserWantInitialCardAlert.saveIntoStorage({ isActive: false });
    fakePush.reset();
  });

  // Store and device are checked separately, as either could keep its old value while the other is
  // cleared. The tags end as the anonymous set, not as an empty one.
  const expectLoggedOut = async () => {
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
    expect(StoreKit.getSliceState(CardReducer).cards).toEqual([]);
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBeNull();
    expect((await OriginalStorageModel.UserCards.loadFromStorage()).cards).toEqual([]);
    expect((await OriginalStorageModel.UserFavStops.loadFromStorage()).stops).toEqual([]);
    expect(fakePush.tags).toEqual(ANONYMOUS_TAGS);
  };

  test('logout ends the session on the device and keeps the e-mail', async () => {
    await LoginUtils.logout();
    await expectLoggedOut();
    expect((await OriginalStorageModel.localUserWantInitialCardAlert.loadFromStorage()).isActive).toBe(true);
    expect((await OriginalStorageModel.UserData.loadFromStorage()).email).toBe(LUCIA.username);
  });

  test('a logout whose card save fails still removes the token and favourites, resets the channels, and rejects', async () => {
    // Fails one save of the card list. The token and favourites must still be removed before the
    // rejection reaches the caller, or a full disk would leave the session on the device.
    vi.spyOn(OriginalStorageModel.UserCards, 'saveIntoStorage').mockRejectedValueOnce(new Error('disk full'));
    await expect(LoginUtils.logout()).rejects.toThrow('disk full');
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBeNull();
    expect((await OriginalStorageModel.UserFavStops.loadFromStorage()).stops).toEqual([]);
    expect(fakePush.tags).toEqual(ANONYMOUS_TAGS);
  });

  test('account deletion deletes the account on the server, logs out and forgets the e-mail', async () => {
    await LoginUtils.deleteAccount();
    await expectLoggedOut();
    expect((await OriginalStorageModel.UserData.loadFromStorage()).email).toBeNull();
    // Logging in with the former password shows that the account is gone on the server, not just
    // on the device.
    await expect(LoginUtils.login(LUCIA)).rejects.toBe(Texts.TR_USUARIO_Y_O_CONTRASENA_INCORRECTOS);
  });

  test('once the server has deleted the account, a failing clean-up on the device does not report a failed deletion', async () => {
    // Fails a clean-up step that follows the server's deletion. A rejection then would tell the
    // traveller that an account already gone still exists, so the promise resolves and the token
    // and e-mail are removed all the same.
    vi.spyOn(OriginalStorageModel.UserFavStops, 'saveIntoStorage').mockRejectedValueOnce(new Error('disk full'));
    await expect(LoginUtils.deleteAccount()).resolves.toBeUndefined();
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBeNull();
    expect((await OriginalStorageModel.UserData.loadFromStorage()).email).toBeNull();
  });

  test('a deletion the server refuses rejects and keeps the session', async () => {
    // A refusal must come before anything is cleared on the device, so the store token and the
    // e-mail stay as they were.
    await sampleService.fault({ path: '/mobile/delete-user', method: 'DELETE', status: 500 });
    await expect(LoginUtils.deleteAccount()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    expect(StoreKit.getSliceState(UserReducer).token).not.toBe('');
    expect(OriginalStorageModel.UserData.email).toBe(LUCIA.username);
  });
});

describe('a session ended in another tab', () => {
  let reset: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    await LoginUtils.login(LUCIA);
    fakePush.reset();
    // Replaced by a stub that only records, so the calls tell whether the session's end changed
    // the screen.
    reset = vi.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
  });

  /** Another tab writes the stored token as that tab's own store does, past this tab's in-memory copy. */
  const writtenElsewhere = async (token: string | null) => {
    // Writes beneath the `UserToken` record, so the token that record holds in memory is out of
    // date until the change is noticed.
    await secureStore.setItem('UserToken', JSON.stringify({ token }));
    fakeOtherTabs.changeStorage();
    // The check reads the token through the record's queue, so this read comes after it.
    await OriginalStorageModel.UserToken.loadFromStorage();
  };

  test('a logout there ends the session here as a logout does, writes nothing, and shows home', async () => {
    // Set before the other tab's write, so it counts that one too: a total of 1 means that this
    // tab wrote nothing.
    const write = vi.spyOn(secureStore, 'setItem');
    await writtenElsewhere(null);
    // The other tab's write alone.
    expect(write).toHaveBeenCalledTimes(1);
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
    expect(StoreKit.getSliceState(CardReducer).cards).toEqual([]);
    expect(OriginalStorageModel.UserToken.token).toBeNull();
    expect(fakePush.tags).toEqual(ANONYMOUS_TAGS);
    // A single route at index 0 leaves no earlier screen to go back to.
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'MainStack', state: { index: 0, routes: [{ name: 'HomeScreen' }] } }] });
    // The requests built from now on are anonymous.
    const before = (await sampleService.log()).length;
    // The outcome is dropped because only the logged request matters: its authorization has to be
    // null.
    await LoginUtils.getUserId().catch(() => undefined);
    expect((await sampleService.log()).slice(before).map((entry) => entry.authorization)).toEqual([null]);
  });

  // A changed token does not end the session as a removed one does. The store also goes on with
  // the token it held and does not take over the refreshed one.
  test.each([
    ['a token refreshed there', 'refreshed-elsewhere'],
    ['the same token written again', undefined],
  ])('%s keeps the session here', async (_case, token) => {
    const held = StoreKit.getSliceState(UserReducer).token;
    // `undefined` in the table stands for the token held now, which is not known when the table is
    // built.
    await writtenElsewhere(token ?? held);
    expect(StoreKit.getSliceState(UserReducer).token).toBe(held);
    expect(StoreKit.getSliceState(CardReducer).cards).toHaveLength(3);
    expect(reset).not.toHaveBeenCalled();
  });

  test('a tab without a session is left as it is', async () => {
    await LoginUtils.logout();
    // Forgets the calls recorded so far but keeps the stub, so only the storage change can count
    // below.
    reset.mockClear();
    await writtenElsewhere(null);
    expect(reset).not.toHaveBeenCalled();
  });
});
