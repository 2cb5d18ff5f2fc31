// Answers that lack what the services read: each rejects with the general text and nothing of
// it reaches the store or the device.
import { Texts } from '../i18n/Texts';
import { fakeAlerts } from '../platform/alert/fake';
import { OriginalStorageModel } from '../storage/OriginalStorageModel';
import type { CardRecord } from '../store/records';
import { CardReducer } from '../store/slices/CardReducer';
import { UserActions, UserReducer } from '../store/slices/UserReducer';
import { StoreKit } from '../store/StoreKit';
import { sampleService } from '../test/sampleService';
import CardUtils from './cards/CardUtils';
import LoginUtils from './session/LoginUtils';
import { freshDevice, LUCIA, MARCO } from './test/deviceReset';

// The factories import their fakes inside because `vi.mock` is hoisted above the imports.
vi.mock('../platform/push', async () => (await import('../platform/push/fake')).fakePushModule);
vi.mock('../platform/alert', async () => (await import('../platform/alert/fake')).fakeAlertModule);

const CARD = '3100000002';

/**
 * Status 200 with valid JSON, so a rejection can come only from what the body lacks.
 */
const serve = (path: string, body: unknown) =>
  sampleService.fault({ path, status: 200, body: JSON.stringify(body), contentType: 'application/json' });

/**
 * The raw stored text, so that a rewrite with any difference shows up in a comparison.
 */
const storedText = (key: string): string | null => localStorage.getItem(key);
const cardNumbersInStore = () => StoreKit.getSliceState(CardReducer).cards.map((card) => card.card_number);

beforeEach(async () => {
  await freshDevice();
  fakeAlerts.reset();
});

describe('cards', () => {
  // The last body is a record with the right number and still fails: a card number alone does not
  // make a card.
  test.each([{}, { data: null }, { data: 'oops' }, { data: { card_number: CARD } }])(
    'card information %j for an anonymous traveller keeps the device and the store as they were',
    async (body) => {
      const before = storedText('UserCards');
      await serve(`/public/card/info/${CARD}`, body);
      // The rejection value is the text itself, not an error that carries it, hence `toBe`.
      await expect(CardUtils.infoCard(CARD)).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
      expect(storedText('UserCards')).toBe(before);
      // The storage model holds its own list besides the stored text and the store, so all three
      // are checked.
      expect(OriginalStorageModel.UserCards.cards).toEqual([]);
      expect(cardNumbersInStore()).toEqual([]);
    },
  );

  // Only the second card gets a bad answer. The first is readable, yet the refresh must not save
  // it alone, so the stored text stays identical.
  test('a refresh with one unreadable card leaves the earlier cards everywhere', async () => {
    await CardUtils.infoCard('3100000001');
    await CardUtils.infoCard(CARD);
    const before = storedText('UserCards');
    await serve(`/public/card/info/${CARD}`, { data: null });
    await expect(CardUtils.refreshCards()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    expect(storedText('UserCards')).toBe(before);
    expect(cardNumbersInStore()).toEqual(['3100000001', CARD]);
  });

  // The operations are wrapped in functions so that they run only after the login and the fault
  // are in place.
  test.each<[string, string, unknown, () => Promise<unknown>]>([
    ['a card list without data', '/mobile/card/list', {}, () => CardUtils.getCardsList()],
    ['a card list whose cards are not a list', '/mobile/card/list', { data: { cards: null } }, () => CardUtils.getCardsList()],
    ['a rename without data', `/mobile/rename/${CARD}`, {}, () => CardUtils.renameCard(CARD, 'Casa')],
    ['a created card that is a text', '/mobile/card/create/04A1B2C3D4E5F6', { data: 'oops' }, () => CardUtils.createCard('04A1B2C3D4E5F6')],
  ])('with an account, %s rejects and changes no card', async (_name, path, body, operation) => {
    await LoginUtils.login(LUCIA);
    // Taken after the login, so the account's own cards are the ones that must not change.
    const cards = StoreKit.getSliceState(CardReducer).cards;
    await serve(path, body);
    await expect(operation()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    expect(StoreKit.getSliceState(CardReducer).cards).toEqual(cards);
  });

  // Of the five stored entries only the object with a card number is kept; null, 7, the empty list
  // and 'x' go.
  test('cards stored earlier that are not records are dropped when read', async () => {
    const stored = { card_number: '3100000001', alias: 'Bus' } as CardRecord;
    localStorage.setItem('UserCards', JSON.stringify({ cards: [null, stored, 7, [], 'x'] }));
    // The relogin rejects without a value here, but the stored cards have reached the store all
    // the same.
    await expect(LoginUtils.relogin()).rejects.toBeUndefined();
    expect(StoreKit.getSliceState(CardReducer).cards).toEqual([stored]);
    // The kept record has only a number and an alias, so the balance check must cope with a card
    // that has no balance.
    expect(() => CardUtils.checkCardsBalance(StoreKit.getSliceState(CardReducer).cards, 2)).not.toThrow();
    await CardUtils.infoCard(CARD);
    // `toMatchObject` needs arrays of equal length, so the saved list holds exactly these two and
    // the dropped entries are gone from the device too.
    expect(JSON.parse(storedText('UserCards') ?? '{}')).toMatchObject({ cards: [stored, { card_number: CARD }] });
  });
});

describe('session', () => {
  // A text is not enough for a token: the empty one fails, and so does one with a line break,
  // which an HTTP header cannot carry.
  test.each([{}, { token: '' }, { token: null }, { token: 'a\nb' }])('a login answered %j saves no token and rejects', async (body) => {
    await serve('/mobile/login_check', body);
    await expect(LoginUtils.login(MARCO)).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    // No token reads as null on the device but as an empty text in the store.
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBeNull();
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
    expect((await OriginalStorageModel.UserData.loadFromStorage()).email).toBeNull();
  });

  // A registration's token sits under `data`, where a login has it at the top level, so the
  // incomplete bodies differ.
  test.each([{}, { data: {} }, { data: { token: '' } }])('a registration answered %j saves no token and rejects', async (body) => {
    await serve('/public/register', body);
    const form = { email: 'ana@telvora.example', plainPassword: 'Ana.2024', name: 'Ana', last_name: 'Gil', terms_and_conditions: true, commercialCommunications: false };
    await expect(LoginUtils.register(form)).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBeNull();
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
  });

  // A bad refresh answer is not the end of the session: the relogin still resolves, with the old
  // token.
  test.each([{}, { token: '' }])('a token refresh answered %j keeps the stored token in use', async (body) => {
    const token = await sampleService.tokenFor(LUCIA.username, LUCIA.password);
    // Stored directly instead of through a login, so the relogin starts from a token on the device
    // alone.
    await OriginalStorageModel.UserToken.saveIntoStorage({ token });
    await serve('/mobile/user/refresh-token', body);
    await expect(LoginUtils.relogin()).resolves.toMatchObject({ token });
    expect((await OriginalStorageModel.UserToken.loadFromStorage()).token).toBe(token);
    expect(StoreKit.getSliceState(UserReducer)).toMatchObject({ token, id: 501 });
    // The failed refresh stays silent for the traveller.
    expect(fakeAlerts.shown).toEqual([]);
    const log = await sampleService.log();
    // The last request logged carries the old token, which shows that it is really used and not
    // just kept.
    expect(log.slice(-1)[0]?.authorization).toBe(`Bearer ${token}`);
  });

  // The id has to be a number: the text '501' is refused, not converted.
  test.each([{}, { data: { id: '501' } }])('a user id answered %j rejects and leaves the id unset', async (body) => {
    await LoginUtils.login(LUCIA);
    // Put in by hand after the login, so an id set earlier cannot be mistaken for one taken from
    // the bad answer.
    StoreKit.bindEvent(UserActions.setUserId)(-1);
    await serve('/mobile/user/info', body);
    await expect(LoginUtils.getUserId()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    expect(StoreKit.getSliceState(UserReducer).id).toBe(-1);
  });
});
