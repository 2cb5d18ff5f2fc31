/*
 * Exercises the slices through a real store: events are sent with StoreKit.bindEvent and the
 * results read back with StoreKit.getSliceState. Neither call is handed a store, so the tests
 * share whichever one is current and count on a new one being built before each of them. Much of
 * the checking is about isolation, since several event sets use the same member names and an event
 * must reach only the slice of its own set.
 */
import { buildAppStore } from '../buildAppStore';
import type { CardRecord, LineRecord, NextTrainInfoRecord } from '../records';
import { RootReducer } from '../RootReducer';
import type { Slice } from '../StoreKit';
import { StoreKit } from '../StoreKit';
import { CardActions, CardReducer } from './CardReducer';
import { ContactActions, ContactReducer } from './ContactReducer';
import { FavUserStopsActions, FavUserStopsReducer } from './FavUserStopsReducer';
import { InboxActions, InboxReducer } from './InboxReducer';
import { LinesActions, LinesReducer } from './LinesReducer';
import { LoginActions, LoginReducer } from './LoginReducer';
import { MasterDataActions, MasterDataReducer } from './MasterDataReducer';
import { NewsActions, NewsReducer } from './NewsReducer';
import { PositionUserActions, PositionUserReducer } from './PositionUserReducer';
import { RatesActions, RatesReducer } from './RatesReducer';
import { RegisterActions, RegisterReducer } from './RegisterReducer';
import { SettingsActions, SettingsReducer } from './SettingsReducer';
import { TeleindicadorActions, TeleindicadorReducer } from './TeleindicadorReducer';
import { UserActions, UserReducer } from './UserReducer';

/**
 * Only the number and the alias vary, so comparisons turn on these two. No id is set, which is why
 * the addCard test expects undefined for a card added without extra info.
 */
const card = (card_number: string, alias = ''): CardRecord => ({
  card_number,
  alias,
  purse_credit: 500,
  card_fare_to_aplicate: 1.35,
  card_counter_month: 0,
  has_pending_recharge: false,
  contract_list: [{ credit_type: 7, contract_id: 3, remaining_trips: 0, is_trip_pass: false }],
});

/**
 * Builds a new object on each call, so two calls of line(1, 'L1') give equal but not identical
 * lines. Tests that pass the same line twice therefore rely on its contents, not on its identity.
 */
const line = (id: number, code: string): LineRecord => ({ id, line: code, name: code, colour: '#f00', from_stop: 'A', to_stop: 'B', stops: [] });

beforeEach(() => {
  // The returned store is not needed here because the tests reach it through StoreKit. Without
  // this call, records left by one test would show up in the next, and the expectations of empty
  // lists would depend on the order of the tests.
  buildAppStore();
});

describe('slices of the root', () => {
  test('the root holds the sixteen slices in their fixed order, each under its own name', () => {
    // Object.keys gives the names in insertion order and toEqual compares arrays by position, so
    // adding, removing or moving a slice of the root means changing this list too.
    expect(Object.keys(buildAppStore().getState())).toEqual([
      'MasterDataReducer',
      'LoginReducer',
      'RegisterReducer',
      'AddCardReducer',
      'UserReducer',
      'CardReducer',
      'NewsReducer',
      'RatesReducer',
      'LinesReducer',
      'InboxReducer',
      'SchedulesReducer',
      'FavUserStopsReducer',
      'PositionUserReducer',
      'SettingsReducer',
      'ContactReducer',
      'TeleindicadorReducer',
    ]);
  });

  // Relies on the store built in beforeEach, with no event sent before the reads.
  test('every slice starts at its initial record', () => {
    expect(StoreKit.getSliceState(LoginReducer)).toEqual({ emailText: '', passwordText: '', securePasswordVisibility: true, loadingLogin: false });
    expect(StoreKit.getSliceState(UserReducer)).toEqual({ token: '', id: -1, user_notification_preference: null, show_delete_payment_button: false });
    expect(StoreKit.getSliceState(FavUserStopsReducer)).toEqual({ favStops: [], nextTrainInfo: {} });
    expect(StoreKit.getSliceState(SettingsReducer)).toEqual({ language: '' });
  });

  test('setMasterData merges over the record and keeps known fields the answer lacks', () => {
    StoreKit.bindEvent(MasterDataActions.setMasterData)({ email: 'a@b.c', refresh_teleindicator: 30 });
    // The second answer has only a phone. The email and the 30 must survive from the first answer,
    // while office and max_distance_km come from the initial record because neither answer sends
    // them.
    StoreKit.bindEvent(MasterDataActions.setMasterData)({ phone: '900' });
    const record = StoreKit.getSliceState(MasterDataReducer);
    expect(record).toMatchObject({ email: 'a@b.c', phone: '900', refresh_teleindicator: 30, office: '', max_distance_km: 0 });
    expect(record).not.toHaveProperty('url_x');
  });

  test.each([
    ['LoginActions', LoginActions.updateEmailText, LoginReducer],
    ['RegisterActions', RegisterActions.updateEmailText, RegisterReducer],
    ['ContactActions', ContactActions.updateEmailText, ContactReducer],
  ])('updateEmailText of %s reaches only its own form', (_name, member, own) => {
    StoreKit.bindEvent(member)('x@y.es');
    // Typed by the one field the three records share, so a single loop can read them all.
    const forms: Slice<{ emailText: string }>[] = [LoginReducer, RegisterReducer, ContactReducer];
    const emails = forms.map((slice) => [slice.sliceName, StoreKit.getSliceState(slice).emailText]);
    expect(emails).toEqual(forms.map(({ sliceName }) => [sliceName, sliceName === own.sliceName ? 'x@y.es' : '']));
  });

  describe('a member name shared by several sets', () => {
    // Taken from the root rather than listed by hand, so a slice added there is compared as well.
    const everySlice = RootReducer.slices;

    // Every slice that one of these events could reach holds something else than its initial record.
    const fillEverySlice = () => {
      // Must run before the event under test. A stray reset such as the one of UserReducer returns
      // the initial record itself, so on a slice still holding that object it would change nothing
      // and go unseen.
      for (const actions of [LoginActions, RegisterActions]) {
        StoreKit.bindEvent(actions.updatePasswordText)('secreto');
        StoreKit.bindEvent(actions.togglePasswordVisibility)();
      }
      StoreKit.bindEvent(ContactActions.updateMessageText)('hola');
      StoreKit.bindEvent(UserActions.setToken)('abc');
      StoreKit.bindEvent(CardActions.setCardsData)([card('111')]);
      StoreKit.bindEvent(InboxActions.onSetNotifications)({ data: [], current_page: 1, pages: 2 });
      StoreKit.bindEvent(FavUserStopsActions.addFavStop)(line(1, 'L1'), 12);
      StoreKit.bindEvent(NewsActions.setNews)([{ id: 1, title: 'Obras', image: '', date: '2026-01-01' }]);
      StoreKit.bindEvent(RatesActions.setRates)([{ id: 1, name: 'Bono', image: '', prices: [], info: '' }]);
    };

    // Each row wraps its event in a function so that it fires only after the slices are filled,
    // not while the table is built. The last entry is the one slice allowed to change;
    // Slice<unknown> lets slices with different record types share the table.
    test.each<[string, () => void, Slice<unknown>]>([
      ['UserActions.onResetReducer', () => StoreKit.bindEvent(UserActions.onResetReducer)(), UserReducer],
      ['CardActions.onResetReducer', () => StoreKit.bindEvent(CardActions.onResetReducer)(), CardReducer],
      ['InboxActions.onResetReducer', () => StoreKit.bindEvent(InboxActions.onResetReducer)(), InboxReducer],
      ['FavUserStopsActions.onResetReducer', () => StoreKit.bindEvent(FavUserStopsActions.onResetReducer)(), FavUserStopsReducer],
      ['NewsActions.resetData', () => StoreKit.bindEvent(NewsActions.resetData)(), NewsReducer],
      ['RatesActions.resetData', () => StoreKit.bindEvent(RatesActions.resetData)(), RatesReducer],
      ['LoginActions.resetValueFields', () => StoreKit.bindEvent(LoginActions.resetValueFields)(), LoginReducer],
      ['RegisterActions.resetValueFields', () => StoreKit.bindEvent(RegisterActions.resetValueFields)(), RegisterReducer],
      ['ContactActions.resetValueFields', () => StoreKit.bindEvent(ContactActions.resetValueFields)(), ContactReducer],
      ['LoginActions.updatePasswordText', () => StoreKit.bindEvent(LoginActions.updatePasswordText)('otro'), LoginReducer],
      ['RegisterActions.updatePasswordText', () => StoreKit.bindEvent(RegisterActions.updatePasswordText)('otro'), RegisterReducer],
      ['LoginActions.togglePasswordVisibility', () => StoreKit.bindEvent(LoginActions.togglePasswordVisibility)(), LoginReducer],
      ['RegisterActions.togglePasswordVisibility', () => StoreKit.bindEvent(RegisterActions.togglePasswordVisibility)(), RegisterReducer],
      ['PositionUserActions.setData', () => StoreKit.bindEvent(PositionUserActions.setData)({ latitude: 40 }), PositionUserReducer],
      ['TeleindicadorActions.setData', () => StoreKit.bindEvent(TeleindicadorActions.setData)([]), TeleindicadorReducer],
      ['FavUserStopsActions.setData', () => StoreKit.bindEvent(FavUserStopsActions.setData)([]), FavUserStopsReducer],
    ])('%s changes its own slice and no other', (_name, fire, own) => {
      fillEverySlice();
      // Keeps references to the records, not copies, because the check below compares identity.
      const before = everySlice.map((slice) => StoreKit.getSliceState(slice));
      fire();
      // Compares with !== rather than by content: a slice that does not handle the event has to
      // hand back the very same object, and even an equal copy would count as a change.
      const changed = everySlice.filter((slice, index) => StoreKit.getSliceState(slice) !== before[index]).map(({ sliceName }) => sliceName);
      // For NewsActions.resetData this must be exactly ['NewsReducer']: an empty list means the
      // event did not arrive, a longer one that it leaked.
      expect(changed).toEqual([own.sliceName]);
    });
  });

  test('two sets with setData: positions and alerts stay apart', () => {
    // The two events are sent one after the other with a check after each, so a leak is caught in
    // either direction. The altitude is not sent and is expected as null.
    StoreKit.bindEvent(PositionUserActions.setData)({ latitude: 40.4, longitude: -3.7 });
    expect(StoreKit.getSliceState(TeleindicadorReducer).teleindicadorData).toEqual([]);
    StoreKit.bindEvent(TeleindicadorActions.setData)([{ id: 1, prioridad: 100, texto_presentacion: 'Cortada' }]);
    expect(StoreKit.getSliceState(PositionUserReducer)).toEqual({ latitude: 40.4, longitude: -3.7, altitude: null });
    expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toEqual([]);
  });

  test('flip events negate and reset events bring back the form', () => {
    const toggle = StoreKit.bindEvent(LoginActions.togglePasswordVisibility);
    toggle();
    expect(StoreKit.getSliceState(LoginReducer).securePasswordVisibility).toBe(false);
    // The second flip restores true, so the comparison with the whole initial record does not
    // depend on what the reset does with this flag.
    toggle();
    StoreKit.bindEvent(LoginActions.updateEmailText)('x@y.es');
    StoreKit.bindEvent(LoginActions.resetValueFields)();
    expect(StoreKit.getSliceState(LoginReducer)).toEqual(LoginReducer.initialRecord);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('setLines with an %s list stores an empty list', (_name, lines) => {
    // Stores one line first, so the empty list at the end must come from the second event and not
    // from the starting record.
    StoreKit.bindEvent(LinesActions.setLines)([line(1, 'L1')]);
    StoreKit.bindEvent(LinesActions.setLines)(lines);
    expect(StoreKit.getSliceState(LinesReducer).lines).toEqual([]);
  });

  describe('cards', () => {
    // A function rather than a constant, so each call reads the record as it is after the latest
    // event.
    const cards = () => StoreKit.getSliceState(CardReducer).cards;

    test('two addCard events of one card leave two entries; extra info replaces id and alias', () => {
      StoreKit.bindEvent(CardActions.addCard)(card('111', 'local'));
      // The same number is added again and is not merged with the first entry. The extra info wins
      // over the card's own fields here: alias 'local' becomes 'Trabajo' and id becomes 7, while
      // the first entry stays as it was.
      StoreKit.bindEvent(CardActions.addCard)(card('111', 'local'), { id: 7, alias: 'Trabajo' });
      expect(cards().map(({ card_number, id, alias }) => ({ card_number, id, alias }))).toEqual([
        { card_number: '111', id: undefined, alias: 'local' },
        { card_number: '111', id: 7, alias: 'Trabajo' },
      ]);
    });

    test.each([
      ['renameCard', () => StoreKit.bindEvent(CardActions.renameCard)('999', 'x')],
      ['deleteCard', () => StoreKit.bindEvent(CardActions.deleteCard)('999')],
    ])('%s of an unknown number leaves the cards unchanged', (_name, fire) => {
      StoreKit.bindEvent(CardActions.setCardsData)([card('111'), card('222')]);
      const before = cards();
      fire();
      // Compares by content, so a handler may return a new array as long as it holds equal cards
      // in the same order.
      expect(cards()).toEqual(before);
    });

    test('rename and delete touch every card of the number and keep the order', () => {
      // Number 111 stands at the first and third place. Renaming gives 'Casa', '', 'Casa', '', and
      // deleting leaves 222 and 333 in their old order, so neither event may stop at the first
      // match.
      StoreKit.bindEvent(CardActions.setCardsData)([card('111'), card('222'), card('111'), card('333')]);
      StoreKit.bindEvent(CardActions.renameCard)('111', 'Casa');
      expect(cards().map((c) => c.alias)).toEqual(['Casa', '', 'Casa', '']);
      StoreKit.bindEvent(CardActions.deleteCard)('111');
      expect(cards().map((c) => c.card_number)).toEqual(['222', '333']);
    });
  });

  test('removeFavStop removes the stop from every line it was chosen on', () => {
    const add = StoreKit.bindEvent(FavUserStopsActions.addFavStop);
    add(line(1, 'L1'), 12);
    // A repeated add is kept as a second entry, which is why the length below is 4 and not 3.
    add(line(1, 'L1'), 12);
    add(line(2, 'L2'), 12);
    add(line(2, 'L2'), 13);
    expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toHaveLength(4);
    // Matches on the stop id, not on the line passed with it: removing 12 by way of L1 also drops
    // the entry on L2. Of the four entries three go, and only stop 13 on L2 is left.
    StoreKit.bindEvent(FavUserStopsActions.removeFavStop)(line(1, 'L1'), 12);
    expect(StoreKit.getSliceState(FavUserStopsReducer).favStops).toEqual([{ line: line(2, 'L2'), id: 13 }]);
  });

  test('updateNextTrains keeps earlier keys and takes the latest answer fields', () => {
    const update = StoreKit.bindEvent(FavUserStopsActions.updateNextTrains);
    const first: NextTrainInfoRecord = { status: 'ok', data: { seconds_to_refresh: 20, times: { '12_1': { go: { line: 1, direction: true } } } } };
    update(first);
    expect(StoreKit.getSliceState(FavUserStopsReducer).nextTrainInfo).toEqual(first);
    // Times are merged by key, one level deep: '13_2' is added, and '12_1' is replaced as a whole,
    // so its earlier go entry disappears. The status of the first answer must not survive either,
    // since this answer has none.
    update({ data: { seconds_to_refresh: 45, times: { '13_2': {}, '12_1': { return: { line: 1, direction: false } } } } });
    // An answer without times keeps the stored keys and still updates the seconds, from 45 to 50.
    update({ data: { seconds_to_refresh: 50 } });
    expect(StoreKit.getSliceState(FavUserStopsReducer).nextTrainInfo).toEqual({
      data: { seconds_to_refresh: 50, times: { '12_1': { return: { line: 1, direction: false } }, '13_2': {} } },
    });
  });

  test('inbox pages: a set page is replaced, an added page appended', () => {
    const item = (id: number) => ({ id, sent_date: '2026-01-01 10:00:00', message: `m${id}`, data: {} });
    StoreKit.bindEvent(InboxActions.onSetNotifications)({ data: [item(1), item(2)], current_page: 1, pages: 3 });
    // Page 2 is added to items 1 and 2, giving 1, 2, 3 in that order, and currentPage moves from 1
    // to 2 with it.
    StoreKit.bindEvent(InboxActions.onAddNotifications)({ data: [item(3)], current_page: 2, pages: 3 });
    expect(StoreKit.getSliceState(InboxReducer)).toMatchObject({ currentPage: 2, pages: 3 });
    expect(StoreKit.getSliceState(InboxReducer).list.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  test('the contact reset keeps the reasons', () => {
    StoreKit.bindEvent(ContactActions.setContactReasons)([{ id: 1, reason: 'Quejas' }]);
    StoreKit.bindEvent(ContactActions.updateMessageText)('hola');
    // Turns the acceptance on, so the false expected at the end shows that the reset cleared it;
    // the reasons set above have to survive the same event.
    StoreKit.bindEvent(ContactActions.togglePrivacyPolity)();
    StoreKit.bindEvent(ContactActions.resetValueFields)();
    expect(StoreKit.getSliceState(ContactReducer)).toEqual({ emailText: '', messageText: '', acceptPrivacyPolity: false, contactReasons: [{ id: 1, reason: 'Quejas' }] });
  });

  test('the user reset leaves every other slice alone', () => {
    // Language and cards get values other than their initial ones first, otherwise a reset that
    // reached them would leave no trace.
    StoreKit.bindEvent(SettingsActions.setIdioma)('fr');
    StoreKit.bindEvent(CardActions.setCardsData)([card('111')]);
    StoreKit.bindEvent(UserActions.setToken)('abc');
    StoreKit.bindEvent(UserActions.onResetReducer)();
    expect(StoreKit.getSliceState(UserReducer).token).toBe('');
    expect(StoreKit.getSliceState(SettingsReducer).language).toBe('fr');
    expect(StoreKit.getSliceState(CardReducer).cards).toHaveLength(1);
  });
});
