/*
 * Checks what the request classes put on the wire and what callers get back, using a sample
 * service that logs the requests it receives. A table compares method, path, header and body for
 * each class; further tests follow answers into the store slices and cover repeated execution, the
 * choice between account and public paths, and awkward path values. Tests begin logged out, so
 * those that need a session log in first, before they build a request.
 */
import { I18nUtils } from '../../i18n/I18nUtils';
import { SpanishTexts } from '../../i18n/tables/SpanishTexts';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { buildAppStore } from '../../store/buildAppStore';
import { LinesActions, LinesReducer } from '../../store/slices/LinesReducer';
import { MasterDataActions, MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { UserActions } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import { TaskDeleteUser } from './TaskDeleteUser';
import { TaskGetCards } from './TaskGetCards';
import { TaskGetContactReasons } from './TaskGetContactReasons';
import { TaskGetCreateCard } from './TaskGetCreateCard';
import { TaskGetDeleteCard } from './TaskGetDeleteCard';
import { TaskGetInfoCard } from './TaskGetInfoCard';
import { TaskGetInfoTeleindicador } from './TaskGetInfoTeleindicador';
import { TaskGetInfoUser } from './TaskGetInfoUser';
import { TaskGetListLines } from './TaskGetListLines';
import { TaskGetMasterData } from './TaskGetMasterData';
import { TaskGetNotificationPreferences } from './TaskGetNotificationPreferences';
import { TaskGetPdfLines } from './TaskGetPdfLines';
import { TaskGetRechargeRequest } from './TaskGetRechargeRequest';
import { TaskGetRefreshToken } from './TaskGetRefreshToken';
import { TaskGetShapes } from './TaskGetShapes';
import { TaskPostLogin } from './TaskPostLogin';
import { TaskPostNotificationPreferences } from './TaskPostNotificationPreferences';
import { TaskPostRegister } from './TaskPostRegister';
import { TaskPostRenameCard } from './TaskPostRenameCard';
import { CARD, CHANNELS, LUCIA, REGISTRATION } from './requestFixtures';


type Executable = { executeAsPromise(): Promise<unknown> };

/**
 * Waits for the outcome and returns either the answer or the reason, for tests that care about
 * what was sent and not whether it succeeded.
 */
const settle = (request: Executable): Promise<unknown> => request.executeAsPromise().catch((reason: unknown) => reason);

/**
 * Gives undefined when the log is empty, hence the optional chaining where its result is read.
 */
const lastRequest = async () => {
  const log = await sampleService.log();
  return log[log.length - 1];
};

/**
 * Puts the token in storage, which feeds the header, and in the store, which decides the path of
 * the card requests. Call it before building a request, since that choice is made in the
 * constructor.
 */
async function logIn(): Promise<string> {
  const token = await sampleService.tokenFor(LUCIA.username, LUCIA.password);
  await OriginalStorageModel.UserToken.saveIntoStorage({ token });
  StoreKit.bindEvent(UserActions.setToken)(token);
  return token;
}

beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
  // Storage is cleared explicitly because a new store does not empty it; a token left by an
  // earlier test would otherwise be sent.
  await OriginalStorageModel.UserToken.saveIntoStorage({ token: null });
});

describe('request classes', () => {
  // The columns after the builder are method, path and expected body, where null means that no
  // body was sent. Builders are functions so that each request is created after logIn; otherwise
  // the two card requests with a public variant would take that path.
  test.each<[string, () => Executable, string, string, unknown]>([
    ['TaskGetMasterData', () => new TaskGetMasterData(), 'GET', '/public/info', null],
    ['TaskGetListLines', () => new TaskGetListLines(), 'GET', '/public/lines/list', null],
    ['TaskGetPdfLines', () => new TaskGetPdfLines(), 'GET', '/public/linespdf', null],
    ['TaskGetShapes', () => new TaskGetShapes(), 'GET', '/public/lines/shapes', null],
    ['TaskGetContactReasons', () => new TaskGetContactReasons(), 'GET', '/public/contact/reasons', null],
    ['TaskGetInfoTeleindicador', () => new TaskGetInfoTeleindicador(), 'GET', '/public/teleindicador', null],
    ['TaskPostRegister', () => new TaskPostRegister(REGISTRATION), 'POST', '/public/register', REGISTRATION],
    ['TaskPostLogin', () => new TaskPostLogin(LUCIA), 'POST', '/mobile/login_check', LUCIA],
    ['TaskGetRefreshToken', () => new TaskGetRefreshToken(), 'GET', '/mobile/user/refresh-token', null],
    ['TaskGetInfoUser', () => new TaskGetInfoUser(), 'GET', '/mobile/user/info', null],
    ['TaskGetCards', () => new TaskGetCards(), 'GET', '/mobile/card/list', null],
    ['TaskGetCreateCard', () => new TaskGetCreateCard('3100000004'), 'GET', '/mobile/card/create/3100000004', null],
    ['TaskGetInfoCard', () => new TaskGetInfoCard(CARD), 'GET', `/mobile/card/info/${CARD}`, null],
    ['TaskPostRenameCard', () => new TaskPostRenameCard(CARD, { alias: 'Casa' }), 'POST', `/mobile/rename/${CARD}`, { alias: 'Casa' }],
    ['TaskGetRechargeRequest', () => new TaskGetRechargeRequest(CARD), 'GET', `/mobile/card/recharge-request/${CARD}`, null],
    ['TaskGetNotificationPreferences', () => new TaskGetNotificationPreferences(), 'GET', '/mobile/notification/preferences', null],
    [
      'TaskPostNotificationPreferences',
      () => new TaskPostNotificationPreferences({ user_notification_preference: CHANNELS }, 9001),
      'POST',
      '/mobile/notification/preferences/9001/update',
      { user_notification_preference: CHANNELS },
    ],
    ['TaskGetDeleteCard', () => new TaskGetDeleteCard(77), 'GET', '/mobile/card/delete/77', null],
    ['TaskDeleteUser', () => new TaskDeleteUser(), 'DELETE', '/mobile/delete-user', null],
  ])('%s sends its method, address and body', async (_name, build, method, path, body) => {
    const token = await logIn();
    await settle(build());
    // Compares the whole log entry, so a stray query or a missing header fails too. The public
    // addresses are expected to carry the token as well.
    expect(await lastRequest()).toEqual({ method, path, query: '', authorization: `Bearer ${token}`, body });
  });

  test('answers reach the caller as the classes give them', async () => {
    await logIn();
    const masterData = await new TaskGetMasterData().executeAsPromise();
    expect(masterData).toEqual(expect.objectContaining({ email: expect.any(String), max_distance_km: expect.any(Number) }));
    // Master data arrives already taken out of data, while the card answers below keep that
    // wrapper.
    expect(masterData).not.toHaveProperty('data');
    const cards = await new TaskGetCards().executeAsPromise();
    expect(cards.data.cards?.map((card) => card.number)).toContain(CARD);
    const info = await new TaskGetInfoCard(CARD).executeAsPromise();
    expect(info.data.card_number).toBe(CARD);
  });

  test('a request object is sent once however often it is executed', async () => {
    const request = new TaskGetMasterData();
    const first = request.executeAsPromise();
    // toBe demands the very same promise, not just an equal answer, so the second call joins the
    // first instead of starting another.
    expect(request.executeAsPromise()).toBe(first);
    await first;
    // Holds only because the setup resets the service and this test does not log in.
    expect(await sampleService.log()).toHaveLength(1);
  });

  // The body is given as raw text. It has two fields, one of them empty, and '' must survive as a
  // served value instead of giving way to the default.
  test.each([
    ['lacks some fields', '{"data":{"email":"oficina@telvora.example","url_x":""}}', { email: 'oficina@telvora.example', url_x: '' }],
  ])('a master-data answer that %s keeps the initial values the slice knows', async (_name, body, served) => {
    await sampleService.fault({ path: '/public/info', status: 200, body, contentType: 'application/json' });
    const masterData = await new TaskGetMasterData().executeAsPromise();
    expect(masterData).toEqual(served);
    StoreKit.bindEvent(MasterDataActions.setMasterData)(masterData);
    const record = StoreKit.getSliceState(MasterDataReducer);
    // Served fields replace the initial ones and the rest stay. With email and url_x served, those
    // two change and the others keep their initial values.
    expect(record).toEqual({ ...MasterDataReducer.initialRecord, ...served });
    // Needed beside toEqual, which ignores members that are undefined: a field absent from both
    // the answer and the initial record must not appear even as an empty key.
    expect(record).not.toHaveProperty('refresh_teleindicator');
  });

  // Follows an empty list from the answer through the slice, which must hold [] afterwards.
  test.each(['{"data":[]}'])('a lines answer %s gives an empty line list', async (body) => {
    await sampleService.fault({ path: '/public/lines/list', status: 200, body });
    const answer = await new TaskGetListLines().executeAsPromise();
    StoreKit.bindEvent(LinesActions.setLines)(answer.data);
    expect(StoreKit.getSliceState(LinesReducer).lines).toEqual([]);
  });

  // Each card number stands for a different offer in the sample service; the last column names the
  // parts its answer must contain.
  test.each([
    ['a money-only offer', '3100000002', ['money']],
    ['a choice of money and trips', '3100000003', ['money', 'trips']],
    ['a trips-only offer', '3100000001', ['trips']],
  ])('the recharge offer of %s', async (_name, number, kinds) => {
    const { data } = await new TaskGetRechargeRequest(number).executeAsPromise();
    // Tests for the key, not its value, so a part that is present but null would count. The filter
    // keeps the order money, trips, which the expected lists follow.
    expect(['money', 'trips'].filter((kind) => kind in data)).toEqual(kinds);
    expect(typeof data.want_store_card).toBe('boolean');
  });

  // The two paths are prefixes to which the card number is added for the comparison.
  test.each([
    ['TaskGetInfoCard', (number: string) => new TaskGetInfoCard(number), '/mobile/card/info/', '/public/card/info/'],
    ['TaskGetRechargeRequest', (number: string) => new TaskGetRechargeRequest(number), '/mobile/card/recharge-request/', '/public/card/recharge-request/'],
  ])('%s takes the account path only while the store holds a session when built', async (_name, build, mobile, open) => {
    const token = await sampleService.tokenFor(LUCIA.username, LUCIA.password);
    await OriginalStorageModel.UserToken.saveIntoStorage({ token });
    // Storage already holds the token here but the store does not, which proves that the store
    // alone decides the path.
    const builtBeforeLogin = build(CARD);
    StoreKit.bindEvent(UserActions.setToken)(token);
    const builtAfterLogin = build(CARD);
    // The requests are sent one after the other so that the log order matches the build order. The
    // first still goes to the public path although the session exists by now, because its path was
    // fixed when it was built.
    await settle(builtBeforeLogin);
    await settle(builtAfterLogin);
    const log = await sampleService.log();
    expect(log.slice(-2).map((entry) => entry.path)).toEqual([open + CARD, mobile + CARD]);
  });

  // Each value would change the address if inserted as it is: '?q' would start a query, '#f' would
  // be cut off as a fragment, and 'a/b' would add a segment.
  test.each(['../x', 'a/b', '?q', '#f', ' 31 00 ', '%2e%2e', 'ñ/é'])('the value %j reaches the service as one path segment', async (value) => {
    await logIn();
    await settle(new TaskGetCreateCard(value));
    const received = await lastRequest();
    const prefix = '/mobile/card/create/';
    expect(received?.path.startsWith(prefix)).toBe(true);
    expect(received?.query).toBe('');
    const rest = received?.path.slice(prefix.length) ?? '';
    expect(rest.includes('/')).toBe(false);
    // Decoding once must give back the exact input. For '%2e%2e' this means the percent signs were
    // themselves encoded; sent untouched, it would decode to '..' here.
    expect(decodeURIComponent(rest)).toBe(value);
  });

  // Percent-encoding leaves dots as they are, and URL handling takes such a segment as a step
  // within the path, so these values cannot be escaped like the ones above.
  test.each(['..', '.'])('a bare %j is refused before anything is sent', async (value) => {
    await logIn();
    // Counted after the login, so entries it may have left in the log do not disturb the
    // comparison.
    const before = (await sampleService.log()).length;
    // The refusal must come as a rejection with the general text; a constructor that throws would
    // fail the test before settle could catch it.
    await expect(settle(new TaskGetInfoCard(value))).resolves.toBe(SpanishTexts.TR_HA_OCURRIDO_UN_ERROR);
    expect(await sampleService.log()).toHaveLength(before);
  });
});
