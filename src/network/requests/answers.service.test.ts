/*
 * Checks how the request classes treat the bodies of successful answers, against a sample service
 * that can be told what to send for a path. A table pairs each request with bodies it must refuse,
 * and the same general text has to come out for each of them. A second group shows unusual bodies
 * that must pass, and a last one covers stored tokens that cannot go into a header. Each test
 * starts logged in, with the token both in storage and in the store.
 */
import { I18nUtils } from '../../i18n/I18nUtils';
import { SpanishTexts } from '../../i18n/tables/SpanishTexts';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { buildAppStore } from '../../store/buildAppStore';
import { UserActions } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import { EPageTypes, TaskGetPages } from '../../screens/legal/TaskGetPages';
import { TaskGetCards } from './TaskGetCards';
import { TaskGetContactReasons } from './TaskGetContactReasons';
import { TaskGetCreateCard } from './TaskGetCreateCard';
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

/**
 * Taken from the Spanish table, so it matches only because the setup switches the locale to 'es'.
 */
const GENERAL = SpanishTexts.TR_HA_OCURRIDO_UN_ERROR;
const CONTRACT = { credit_type: 7, contract_id: 3, remaining_trips: 0, is_trip_pass: false };
/**
 * A complete card the schema accepts. The cases spread it and spoil a single field, so a refusal
 * can be traced to that field alone.
 */
const CARD_INFO = {
  card_number: CARD,
  alias: '',
  purse_credit: 1250,
  card_fare_to_aplicate: 1.2,
  card_counter_month: 30,
  has_pending_recharge: false,
  contract_list: [CONTRACT],
};
/**
 * Numbers throughout; the recharge row turns just max_load_balance from 3750 into the text '3750'.
 */
const LIMITS = { min_load_balance: 500, max_load_balance: 3750, current_balance: 1250, trip_price: 120 };

type Executable = { executeAsPromise(): Promise<unknown> };

/**
 * Turns a failure into a resolved value so that a test can compare the reason itself.
 */
const rejection = (request: Executable): Promise<unknown> =>
  request.executeAsPromise().then(
    (answer) => {
      // Thrown from the first handler of then, this is not caught by the second one beside it, so
      // an unexpected success fails the test instead of passing as a reason.
      throw new Error(`expected a failure, got ${JSON.stringify(answer)}`);
    },
    (reason: unknown) => reason,
  );

/**
 * Sets a 200 JSON answer for one path. JSON.stringify shapes what is sent: null becomes the body
 * "null", and members that are undefined are left out.
 */
const serve = (path: string, body: unknown) =>
  sampleService.fault({ path, status: 200, body: JSON.stringify(body), contentType: 'application/json' });

// Every answer here is a 2xx whose body lacks what the callers read.
const COMMON: [string, unknown][] = [
  ['an empty answer', null],
  ['an answer without data', {}],
  ['data that is a text', { data: 'oops' }],
  ['data that is null', { data: null }],
  ['a list instead of an object', []],
];

/**
 * build is a function because the table is made while the module loads, before the setup has built
 * the store or logged in. path has to equal the address the built request asks for, or the
 * prepared body would not reach it.
 */
type Row = { name: string; build: () => Executable; path: string; malformed: [string, unknown][] };

const ROWS: Row[] = [
  {
    name: 'TaskGetMasterData',
    build: () => new TaskGetMasterData(),
    path: '/public/info',
    malformed: [...COMMON, ['a period that is a text', { data: { refresh_teleindicator: '60' } }]],
  },
  {
    name: 'TaskGetListLines',
    build: () => new TaskGetListLines(),
    path: '/public/lines/list',
    malformed: [...COMMON, ['a line without stops', { data: [{ id: 1, line: 'L1', name: 'Línea 1', colour: '#fff', from_stop: 'A', to_stop: 'B' }] }]],
  },
  {
    name: 'TaskGetPdfLines',
    // An address that is missing and one that is empty are separate cases, since a check for a
    // text alone would let '' through.
    build: () => new TaskGetPdfLines(),
    path: '/public/linespdf',
    malformed: [...COMMON, ['a plan without its address', { data: {} }], ['an empty address', { data: { pdf: '' } }]],
  },
  {
    name: 'TaskGetShapes',
    // COMMON is not spread here because {} is a valid shapes answer, as the table of accepted
    // bodies below shows.
    build: () => new TaskGetShapes(),
    path: '/public/lines/shapes',
    malformed: [['an empty answer', null], ['data that is a text', { data: 'oops' }], ['a drawing that is not a list', { data: { 1: 'x' } }]],
  },
  {
    name: 'TaskGetContactReasons',
    build: () => new TaskGetContactReasons(),
    path: '/public/contact/reasons',
    malformed: [...COMMON, ['a reason without its text', { data: [{ id: 1 }] }]],
  },
  {
    name: 'TaskGetInfoTeleindicador',
    build: () => new TaskGetInfoTeleindicador(),
    path: '/public/teleindicador',
    malformed: [...COMMON, ['a priority that is a text', { data: [{ id: 1, prioridad: '100', texto_presentacion: 'x' }] }]],
  },
  {
    name: 'TaskPostRegister',
    // The token sits inside data here, so the COMMON cases apply, unlike in the login and refresh
    // rows.
    build: () => new TaskPostRegister(REGISTRATION),
    path: '/public/register',
    malformed: [...COMMON, ['no token', { data: {} }], ['an empty token', { data: { token: '' } }], ['a token with a line break', { data: { token: 'a\r\nb' } }]],
  },
  {
    name: 'TaskPostLogin',
    // This token is at the top level, so the cases about data are replaced by cases about token. A
    // token must also be something a header can carry, which is why a letter beyond ASCII is
    // refused.
    build: () => new TaskPostLogin(LUCIA),
    path: '/mobile/login_check',
    malformed: [
      ['an empty answer', null],
      ['no token', {}],
      ['an empty token', { token: '' }],
      ['a token that is a number', { token: 12 }],
      ['a token with a character beyond ASCII', { token: 'tokén' }],
    ],
  },
  {
    name: 'TaskGetRefreshToken',
    build: () => new TaskGetRefreshToken(),
    path: '/mobile/user/refresh-token',
    malformed: [['an empty answer', null], ['no token', {}], ['an empty token', { token: '' }], ['a token with a line break', { token: 'a\nb' }]],
  },
  {
    name: 'TaskGetInfoUser',
    build: () => new TaskGetInfoUser(),
    path: '/mobile/user/info',
    malformed: [...COMMON, ['an id that is a text', { data: { id: '501', show_delete_payment_button: false } }]],
  },
  {
    name: 'TaskGetCards',
    build: () => new TaskGetCards(),
    path: '/mobile/card/list',
    malformed: [...COMMON, ['cards that are not a list', { data: { cards: 'x' } }], ['a card without its number', { data: { cards: [{ id: 1, alias: '' }] } }]],
  },
  {
    name: 'TaskGetCreateCard',
    build: () => new TaskGetCreateCard('04A1B2C3D4E5F6'),
    path: '/mobile/card/create/04A1B2C3D4E5F6',
    malformed: [...COMMON, ['a card without its id', { data: { number: CARD, alias: '' } }]],
  },
  {
    name: 'TaskGetInfoCard',
    // The account path is expected because the setup puts a token into the store before build
    // runs.
    build: () => new TaskGetInfoCard(CARD),
    path: `/mobile/card/info/${CARD}`,
    malformed: [
      ...COMMON,
      ['an empty card number', { data: { ...CARD_INFO, card_number: '' } }],
      ['a balance that is a text', { data: { ...CARD_INFO, purse_credit: '12.50' } }],
      ['contracts that are not records', { data: { ...CARD_INFO, contract_list: [null] } }],
    ],
  },
  {
    name: 'TaskPostRenameCard',
    build: () => new TaskPostRenameCard(CARD, { alias: 'Casa' }),
    path: `/mobile/rename/${CARD}`,
    malformed: [...COMMON, ['an alias that is a number', { data: { alias: 7 } }]],
  },
  {
    name: 'TaskGetRechargeRequest',
    // The trip part is absent from this body, so the limits are what is being judged.
    build: () => new TaskGetRechargeRequest(CARD),
    path: `/mobile/card/recharge-request/${CARD}`,
    malformed: [...COMMON, ['limits that are texts', { data: { money: { ...LIMITS, max_load_balance: '3750' }, want_store_card: false } }]],
  },
  {
    name: 'TaskGetNotificationPreferences',
    build: () => new TaskGetNotificationPreferences(),
    path: '/mobile/notification/preferences',
    malformed: [...COMMON, ['a channel that is a text', { data: { id: 1, ...CHANNELS, news_notifications_enabled: 'false' } }]],
  },
  {
    name: 'TaskPostNotificationPreferences',
    // The id 9001 given to the constructor has to reappear in the path; the 'no id' case concerns
    // the id in the answer instead.
    build: () => new TaskPostNotificationPreferences({ user_notification_preference: CHANNELS }, 9001),
    path: '/mobile/notification/preferences/9001/update',
    malformed: [...COMMON, ['no id', { data: CHANNELS }]],
  },
  {
    name: 'TaskGetPages',
    build: () => new TaskGetPages(EPageTypes.CONDICIONES_USO),
    path: '/public/pages/condiciones-uso',
    malformed: [...COMMON, ['a text that is a number', { data: { text: 3 } }]],
  },
];

// The store is built before the token is set, so the token lands in the new store. A fresh service
// and store for each test keep prepared answers and sessions from leaking into the next one.
beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
  const token = await sampleService.tokenFor(LUCIA.username, LUCIA.password);
  // Both places matter: the header takes its token from storage, while the store decides which
  // path the card requests choose when built.
  await OriginalStorageModel.UserToken.saveIntoStorage({ token });
  StoreKit.bindEvent(UserActions.setToken)(token);
});

// One suite per row, named by its name field; each malformed pair becomes a test whose first
// member fills the %s.
describe.each(ROWS)('$name', ({ build, path, malformed }) => {
  test.each(malformed)('%s rejects with the general text', async (_case, body) => {
    await serve(path, body);
    // The request is built only now, after the setup. The reason is compared as a plain text, not
    // as an Error.
    await expect(rejection(build())).resolves.toBe(GENERAL);
  });
});

describe('answers the callers can read are kept as served', () => {
  test('extra members stay, at every level', async () => {
    // One unknown member is added at each of three levels: meta beside data, nfc in the card and
    // zone in a contract. A schema that strips unknown keys at one of them would fail here.
    await serve(`/mobile/card/info/${CARD}`, { data: { ...CARD_INFO, nfc: 'x', contract_list: [{ ...CONTRACT, zone: 'A' }] }, meta: 1 });
    await expect(new TaskGetInfoCard(CARD).executeAsPromise()).resolves.toEqual({
      data: { ...CARD_INFO, nfc: 'x', contract_list: [{ ...CONTRACT, zone: 'A' }] },
      meta: 1,
    });
  });

  // The last two columns are the body served and the answer expected. They differ in two rows: the
  // undefined alias is dropped when the body is written and comes back as '', and master data
  // returns what is inside data, so { data: {} } becomes {}.
  test.each<[string, Row['build'], string, unknown, unknown]>([
    ['a card without alias reads with an empty one', () => new TaskGetInfoCard(CARD), `/mobile/card/info/${CARD}`, { data: { ...CARD_INFO, alias: undefined } }, { data: CARD_INFO }],
    ['a card without contracts', () => new TaskGetInfoCard(CARD), `/mobile/card/info/${CARD}`, { data: { ...CARD_INFO, contract_list: [] } }, { data: { ...CARD_INFO, contract_list: [] } }],
    ['an account without cards', () => new TaskGetCards(), '/mobile/card/list', { data: { cards: [] } }, { data: { cards: [] } }],
    ['a rename answer without the alias', () => new TaskPostRenameCard(CARD, { alias: 'Casa' }), `/mobile/rename/${CARD}`, { data: {} }, { data: {} }],
    ['a money-only offer', () => new TaskGetRechargeRequest(CARD), `/mobile/card/recharge-request/${CARD}`, { data: { money: LIMITS, trips: null, want_store_card: true } }, { data: { money: LIMITS, trips: null, want_store_card: true } }],
    ['no alerts', () => new TaskGetInfoTeleindicador(), '/public/teleindicador', { data: [] }, { data: [] }],
    ['a shapes answer without drawings', () => new TaskGetShapes(), '/public/lines/shapes', {}, {}],
    ['master data with none of its fields', () => new TaskGetMasterData(), '/public/info', { data: {} }, {}],
    ['a refreshed token with more members', () => new TaskGetRefreshToken(), '/mobile/user/refresh-token', { token: 'a.b.c', expires: 3600 }, { token: 'a.b.c', expires: 3600 }],
  ])('%s', async (_name, build, path, body, expected) => {
    await serve(path, body);
    await expect(build().executeAsPromise()).resolves.toEqual(expected);
  });
});

describe('a stored token no header can carry', () => {
  // The three tokens hold a line break, a letter beyond ASCII and spaces. Each replaces the valid
  // token in storage while the store still holds its session.
  test.each(['a\r\nX-Injected: 1', 'tokén', 'dos partes'])('%j is not sent and builds no request that throws', async (token) => {
    await OriginalStorageModel.UserToken.saveIntoStorage({ token });
    // Both requests are built outside any expect, after the bad token is stored, so a constructor
    // that throws over it fails the test directly.
    const publicRequest = new TaskGetMasterData();
    const mobileRequest = new TaskGetCards();
    await expect(publicRequest.executeAsPromise()).resolves.toBeTruthy();
    // The public request still succeeds without a token, whereas the account one ends with the
    // expired-session text.
    await expect(rejection(mobileRequest)).resolves.toBe(SpanishTexts.TR_ERROR_TOKEN_CADUCADO);
    const log = await sampleService.log();
    // The last two log entries belong to the two requests, and null shows that neither carried an
    // authorization header.
    expect(log.slice(-2).map((entry) => entry.authorization)).toEqual([null, null]);
  });
});
