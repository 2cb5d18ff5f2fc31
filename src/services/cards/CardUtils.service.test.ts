/*
 * Drives `CardUtils` against the sample service and checks the three places its work shows up: the
 * card store, the cards kept on the device, and the calls to `navigationRef`. Every test starts
 * from a fresh device with navigation stubbed and `MyCardsScreen` as the current route. Opening
 * the recharge screen is put off by a zero-delay timer, so those tests hold `setTimeout` back and
 * release it by advancing the clock by 0.
 */
import type { MockInstance } from 'vitest';
import { Texts } from '../../i18n/Texts';
import { navigationRef } from '../../navigation/navigationRef';
import type { RechargeMethodDialogParams } from '../../navigation/RouteParams';
import { fakeAlerts } from '../../platform/alert/fake';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import type { CardRecord } from '../../store/records';
import { CardActions, CardReducer } from '../../store/slices/CardReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import LoginUtils from '../session/LoginUtils';
import { freshDevice, MARCO } from '../test/deviceReset';
import CardUtils from './CardUtils';

// Vitest hoists `vi.mock` above the imports, so each factory loads its fake with a dynamic import
// instead of using an imported binding.
vi.mock('../../platform/push', async () => (await import('../../platform/push/fake')).fakePushModule);
vi.mock('../../platform/alert', async () => (await import('../../platform/alert/fake')).fakeAlertModule);

/**
 * The cast lets a record with two fields pass as a full card; whatever else a test finds on a card
 * came from the service.
 */
const card = (card_number: string, alias = ''): CardRecord => ({ card_number, alias }) as CardRecord;

type Navigate = (route: string, params?: unknown) => void;

const MY_CARDS = { key: 'MyCardsScreen-1', name: 'MyCardsScreen', params: { autoActivateRecharge: false } } as const;
const INFORMATION = { key: 'InformationScreen-1', name: 'InformationScreen', params: undefined } as const;
let navigate: MockInstance<Navigate>;

beforeEach(async () => {
  await freshDevice();
  fakeAlerts.reset();
  // The cast through `unknown` swaps the typed overloads of `navigate` for one plain signature, so
  // the recorded calls can be read as route and params.
  navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined) as unknown as MockInstance<Navigate>;
  // A root stack holding the main stack, whose own screens are not drawn: every route there passes.
  vi.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(MY_CARDS);
  vi.spyOn(navigationRef, 'getRootState').mockReturnValue({
    key: 'root',
    index: 0,
    routeNames: ['MainStack'],
    routes: [{ key: 'main', name: 'MainStack' }],
    type: 'stack',
    stale: false,
  } as unknown as ReturnType<typeof navigationRef.getRootState>);
});

// Runs after a failed test too, so timers faked halfway through a test do not leak into the next
// one's requests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('createCard sends the code upper-cased and adds the account card to the store', async () => {
  // Logging in first is what makes this an account card; the tests below that skip it take the
  // on-device path.
  await LoginUtils.login(MARCO);
  await CardUtils.createCard('04a1b2c3d4e5f6');
  const log = await sampleService.log();
  expect(log.map((entry) => entry.path)).toContain('/mobile/card/create/04A1B2C3D4E5F6');
  // The stored number differs from the code that was sent, so it must come from the service's
  // answer.
  expect(StoreKit.getSliceState(CardReducer).cards).toMatchObject([{ card_number: '3100000001', id: expect.any(Number) }]);
});

test('an anonymous traveller’s card is kept on the device as well as in the store', async () => {
  await CardUtils.infoCard('3100000002');
  expect(OriginalStorageModel.UserCards.cards).toMatchObject([{ card_number: '3100000002', purse_credit: 1250 }]);
  expect(StoreKit.getSliceState(CardReducer).cards).toHaveLength(1);
});

test('cards added close together without an account are all kept on the device', async () => {
  // The three calls overlap, so a save built on a list read before another call's save would lose
  // a card. The numbers are sorted because the order of completion is not fixed.
  await Promise.all([CardUtils.infoCard('3100000001'), CardUtils.infoCard('3100000002'), CardUtils.infoCard('3100000003')]);
  expect((await OriginalStorageModel.UserCards.loadFromStorage()).cards?.map((stored) => stored.card_number).sort()).toEqual([
    '3100000001',
    '3100000002',
    '3100000003',
  ]);
});

describe('refresh without an account', () => {
  beforeEach(async () => {
    // Device and store start out with the same list. Its order matters to the failure test, where
    // the second card is the one that fails.
    const local = [card('3100000002', 'Mi monedero'), card('3100000001')];
    await OriginalStorageModel.UserCards.saveIntoStorage({ cards: local });
    StoreKit.dispatch(CardActions.setCardsData(local));
  });

  test('keeps each local alias and takes the server data', async () => {
    await CardUtils.refreshCards();
    // The alias exists only locally and `purse_credit` only on the service, so a match on both
    // proves the merge. The order of the list is kept as well.
    const expected = [
      { card_number: '3100000002', alias: 'Mi monedero', purse_credit: 1250 },
      { card_number: '3100000001', alias: '', purse_credit: 0 },
    ];
    expect(StoreKit.getSliceState(CardReducer).cards).toMatchObject(expected);
    expect((await OriginalStorageModel.UserCards.loadFromStorage()).cards).toMatchObject(expected);
  });

  test('a failing card leaves the earlier cards everywhere', async () => {
    await sampleService.fault({ path: '/public/card/info/3100000001', status: 500 });
    await expect(CardUtils.refreshCards()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
    // The first card has no `purse_credit` here: its fresh data is not kept when the next card
    // fails.
    expect(StoreKit.getSliceState(CardReducer).cards).toEqual([card('3100000002', 'Mi monedero'), card('3100000001')]);
    expect((await OriginalStorageModel.UserCards.loadFromStorage()).cards).toEqual([card('3100000002', 'Mi monedero'), card('3100000001')]);
  });
});

describe('opening a recharge', () => {
  // Hands back the callback spy so a test can tell whether it ran; a rejection from
  // `openRechargeScreen` passes straight through.
  const open = async (number: string) => {
    const afterwards = vi.fn();
    await CardUtils.openRechargeScreen(card(number), afterwards);
    return afterwards;
  };

  // The recharge screen is reached as a nested screen of `MainStack`, while the method dialog is a
  // route of its own, so this filter leaves the dialog out.
  const rechargeScreenCalls = () => navigate.mock.calls.filter(([route]) => route === 'MainStack');

  test('an offer of money and trips opens the method dialog; the choice opens the recharge screen after the current event', async () => {
    const afterwards = await open('3100000003');
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0] as [string, RechargeMethodDialogParams];
    expect(route).toBe('RechargeMethodDialog');
    expect(params).toMatchObject({
      title: Texts.TR_METODO_DE_RECARGA,
      descriptionUno: Texts.TR_SU_TARJETA_NO_TIENE_SALDO,
      descriptionDos: Texts.TR_SELECCIONE_METODO_RECARGA_PARA_ESTA_TARJETA,
      idCard: '3100000003',
    });
    expect(afterwards).not.toHaveBeenCalled();

    // Faked only now, once `open` has finished its requests, and before the choice sets its timer.
    vi.useFakeTimers();
    params.onRechargeMethodSelected('3100000003', false);
    // The callback runs at once, during the choice; the navigation is still waiting on the timer.
    expect(afterwards).toHaveBeenCalledTimes(1);
    expect(rechargeScreenCalls()).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(rechargeScreenCalls()).toEqual([
      [
        'MainStack',
        {
          screen: 'RechargesScreen',
          params: {
            card: card('3100000003'),
            isMoneyTicket: false,
            rechargeData: { min_load_balance: 1, max_load_balance: 30, current_balance: 0, trip_price: 135 },
            wantStoreData: false,
          },
        },
      ],
    ]);
  });

  // The last column is the maximum of the chosen kind, which shows that the limits passed on
  // belong to that kind: 3750 for money, 42 for trips.
  test.each([
    ['money alone', '3100000002', true, 3750],
    ['trips alone', '3100000001', false, 42],
  ])('%s opens the recharge screen for that kind', async (_case, number, isMoneyTicket, max) => {
    // Only the timeout functions are faked, because `open` still has to wait for a real answer
    // from the service.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const afterwards = await open(number);
    expect(afterwards).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(0);
    expect(rechargeScreenCalls()).toMatchObject([
      ['MainStack', { screen: 'RechargesScreen', params: { isMoneyTicket, rechargeData: { max_load_balance: max } } }],
    ]);
  });

  test('limits whose maximum is below the minimum show the alert and open nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open('3100000004');
    // Lets any postponed navigation fire first, so that finding no call means none was planned.
    vi.advanceTimersByTime(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual([Texts.TR_LA_TARJETA_NO_PERMITE_MAS_RECARGAS]);
  });

  // One card offers both kinds and would open the dialog; the other offers money alone and would
  // go straight to the recharge screen.
  test.each([
    ['the method dialog', '3100000003'],
    ['the recharge screen', '3100000002'],
  ])('an offer that comes after the traveller left the asking screen opens neither %s nor anything else', async (_case, number) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The asking screen is on top when the offer is asked for; Information is when it comes.
    vi.mocked(navigationRef.getCurrentRoute)
      .mockReturnValueOnce(MY_CARDS)
      .mockReturnValue(INFORMATION);
    // The first read of the current route gives `MyCardsScreen` and later reads give
    // `InformationScreen`, so the test relies on the route being read once before the offer is
    // requested and again after it arrives.
    const afterwards = await open(number);
    vi.advanceTimersByTime(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(afterwards).not.toHaveBeenCalled();
  });

  const TRIPS = { min_load_balance: 1, max_load_balance: 30, current_balance: 0, trip_price: 135 };
  // Replaces the offer for card 3100000003 only, which normally has both kinds, so a test using
  // this must open that card.
  const answerOffer = (offer: object) =>
    sampleService.fault({ path: '/public/card/recharge-request/3100000003', status: 200, body: JSON.stringify({ data: offer }) });

  test('an offer of neither kind rejects with the no-more-recharges text and opens nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await answerOffer({ want_store_card: false });
    // Here the text arrives as a rejection, whereas limits with a maximum below the minimum show
    // it in an alert and the call resolves.
    await expect(open('3100000003')).rejects.toBe(Texts.TR_LA_TARJETA_NO_PERMITE_MAS_RECARGAS);
    vi.advanceTimersByTime(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('an offer whose money is null opens the recharge screen for trips', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A null kind has to count as missing; if the key alone counted, the method dialog would open
    // instead. `want_store_card` is true here so that `wantStoreData` is seen to follow it.
    await answerOffer({ money: null, trips: TRIPS, want_store_card: true });
    await open('3100000003');
    vi.advanceTimersByTime(0);
    expect(rechargeScreenCalls()).toMatchObject([
      ['MainStack', { params: { isMoneyTicket: false, rechargeData: TRIPS, wantStoreData: true } }],
    ]);
  });

  test('a failed offer request rejects with its text and opens nothing', async () => {
    // The rejection carries the `error` text from the body; the failed refresh above, whose fault
    // sets no body, ends in the general text.
    await sampleService.fault({ path: '/public/card/recharge-request/3100000002', status: 500, body: '{"error":"Servicio no disponible"}' });
    await expect(open('3100000002')).rejects.toBe('Servicio no disponible');
    expect(navigate).not.toHaveBeenCalled();
  });
});
