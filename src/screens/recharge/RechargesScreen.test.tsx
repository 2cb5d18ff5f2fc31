/*
 * Exercises the recharge form with a replaced `buy`, so each test decides how a purchase ends and
 * checks what the form does next. `show` builds a new store, sets a token when an account is
 * wanted, and returns the fake navigation for inspection. Dialog texts are collected in `dialogs`
 * in the order they appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Texts } from '../../i18n/Texts';
import type { RechargesScreenParams } from '../../navigation/RouteParams';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import type { CardRecord } from '../../store/records';
import { buildAppStore } from '../../store/buildAppStore';
import { UserActions } from '../../store/slices/UserReducer';
import { StoreKit, StoreProvider } from '../../store/StoreKit';
import { EPaymentMethod } from './EPaymentMethod';
import { buy } from './purchaseFlow';
import { RechargesScreen } from './RechargesScreen';

vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);
// The screen imports both functions, so both are replaced and no purchase or promotion request
// leaves the test.
vi.mock('./purchaseFlow', () => ({ buy: vi.fn(), checkPromotion: vi.fn() }));
// The frame's toolbar needs a navigator; the form is what is tested here.
vi.mock('../../components/ScreenScaffold', () => ({ ScreenScaffold: ({ children }: { children: ReactNode }) => children }));

const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const CARD = { card_number: '3100000001', alias: '' } as CardRecord;
/**
 * A trips recharge, so amounts read as trips: the form holds 700 for "7 viajes".
 */
const PARAMS: RechargesScreenParams = {
  card: CARD,
  isMoneyTicket: false,
  rechargeData: { min_load_balance: 1, max_load_balance: 10, current_balance: 3, trip_price: 135 },
  wantStoreData: false,
};

const dialogs: unknown[] = [];
const buyMock = vi.mocked(buy);

function show(params: RechargesScreenParams, token = '') {
  const store = buildAppStore();
  // Set before rendering, because the form decides on its first render whether the terms count as
  // accepted.
  if (token) StoreKit.bindEvent(UserActions.setToken)(token);
  const navigation = { isFocused: () => true, goBack: vi.fn(), navigate: vi.fn() };
  const Any = RechargesScreen as unknown as ComponentType<{ navigation: typeof navigation; route: object }>;
  render(
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <Any navigation={navigation} route={{ key: 'RechargesScreen', name: 'RechargesScreen', params }} />
      </SafeAreaProvider>
    </StoreProvider>,
  );
  return navigation;
}

/**
 * The button draws its text in capitals, so the lookup has to use the same capitals.
 */
const pressContinue = () => fireEvent.click(screen.getByText(Texts.TR_CONTINUAR.toLocaleUpperCase('es')));

beforeEach(() => {
  dialogs.length = 0;
  buyMock.mockReset();
  vi.spyOn(DialogUtils, 'showDialog').mockImplementation((message) => void dialogs.push(message));
});

test('an anonymous traveller is asked for the terms first and then for a valid e-mail; nothing is bought', () => {
  show(PARAMS);
  fireEvent.change(screen.getByTestId('recharge-email'), { target: { value: 'viajera@example.org' } });
  pressContinue();
  fireEvent.change(screen.getByTestId('recharge-email'), { target: { value: 'viajera@' } });
  pressContinue();
  // The terms are checked before the e-mail, so the malformed address of the second press gets the
  // terms text again.
  expect(dialogs).toEqual([Texts.TR_PARA_CONTINUAR_DEBES_ACEPTAR_LOS_TERMINOS_Y_CONDICIONES, Texts.TR_PARA_CONTINUAR_DEBES_ACEPTAR_LOS_TERMINOS_Y_CONDICIONES]);
  expect(buyMock).not.toHaveBeenCalled();
});

test('a form restored after login keeps its amount, method and stored-data choice, counts the terms as accepted and buys once on a double tap', async () => {
  // Holds the promise's resolver, so the purchase stays pending until the test ends it.
  let finish: (outcome: Awaited<ReturnType<typeof buy>>) => void = () => undefined;
  buyMock.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
  // The terms are not accepted in the draft on purpose: the account alone has to make them count.
  const restored = { amount: 700, paymentMethod: EPaymentMethod.PAYPAL, saveData: true, termsAndsConditionsAccepted: false } as RechargesScreenParams['rechargeDataInitialState'];
  const navigation = show({ ...PARAMS, rechargeDataInitialState: restored }, 'token');
  expect(screen.getByTestId('recharge-amount').textContent).toBe('7 viajes');
  expect(screen.queryByTestId('recharge-email')).toBeNull();
  pressContinue();
  // The first purchase is still pending, so this press must be dropped.
  pressContinue();
  expect(buyMock).toHaveBeenCalledTimes(1);
  // The first argument of the first call is the purchase; its `form` is what would be paid for.
  expect(buyMock.mock.calls[0]?.[0].form).toMatchObject({ amount: 700, paymentMethod: EPaymentMethod.PAYPAL, saveData: true });
  // Resolving inside `act` lets the code after the awaited `buy` run before the expectations.
  await act(async () => finish({ kind: 'paid' }));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(dialogs).toEqual([Texts.TR_RECARGA_REALIZADA_CORRECTAMENTE]);
});

test('a refused purchase shows its text and keeps the form for another try', async () => {
  buyMock.mockResolvedValue({ kind: 'failed', text: Texts.TR_RECARGA_FALLIDA });
  const navigation = show(PARAMS, 'token');
  fireEvent.click(screen.getByRole('button', { name: Texts.TR_ACC_MAS_CANTIDAD }));
  await act(async () => pressContinue());
  expect(dialogs).toEqual([Texts.TR_RECARGA_FALLIDA]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  // The amount chosen before the refusal is still there, so the form was not rebuilt.
  expect(screen.getByTestId('recharge-amount').textContent).toBe('2 viajes');
  await act(async () => pressContinue());
  // A second call proves that the lock was released after the failure.
  expect(buyMock).toHaveBeenCalledTimes(2);
});
