/*
 * Drives the add-card screen inside a real navigator and store, with the reader, the alerts and
 * the analytics replaced by fakes and the card lookup by a spy. Each test mounts the screen
 * through `openAddCard`, then acts as the traveller or the reader would and checks the calls made,
 * the current route or the slice state. The fake reader and the spies are shared by the whole
 * file, so they are reset before each test. Lookups that must stay pending are promises whose
 * resolve or reject function the test keeps and calls later.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, expect, test, vi } from 'vitest';
import { Texts } from '../../i18n/Texts';
import { fakeNfc } from '../../platform/nfc/fake';
import CardUtils from '../../services/cards/CardUtils';
import type { CardRecord } from '../../store/records';
import { buildAppStore } from '../../store/buildAppStore';
import { AddCardReducer } from '../../store/slices/AddCardReducer';
import { CardReducer } from '../../store/slices/CardReducer';
import { StoreKit, StoreProvider } from '../../store/StoreKit';
import { AddCardScreen } from './AddCardScreen';

// Vitest hoists `vi.mock` above the imports, so each factory loads its fake with a dynamic import
// instead of using a name imported at the top.
vi.mock('../../platform/nfc', async () => (await import('../../platform/nfc/fake')).fakeNfcModule);
vi.mock('../../platform/alert', async () => (await import('../../platform/alert/fake')).fakeAlertModule);
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);

/**
 * Given as initial metrics, so the safe-area provider draws its children at once instead of
 * waiting for a native measurement.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const CARD = { card_number: '3100000002', alias: '', purse_credit: 1250, contract_list: [] } as unknown as CardRecord;

const infoCard = vi.spyOn(CardUtils, 'infoCard');
const updateLocalCards = vi.spyOn(CardUtils, 'updateLocalCards');

/**
 * `Below` lies under the add screen so that `goBack` has somewhere to land, and `MyCardsScreen` is
 * the target of the replace after a first card.
 */
async function openAddCard() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  render(
    <StoreProvider store={buildAppStore()}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Below">{() => <Text>below</Text>}</Stack.Screen>
            <Stack.Screen name="AddCardScreen" component={AddCardScreen as ComponentType<object>} />
            <Stack.Screen name="MyCardsScreen">{() => <Text>my cards</Text>}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </StoreProvider>,
  );
  // Navigating through the ref works only once the container has mounted, hence the wait for the
  // first screen's text.
  await screen.findByText('below');
  await act(async () => navigationRef.navigate('AddCardScreen'));
  return navigationRef;
}

beforeEach(() => {
  fakeNfc.reset();
  infoCard.mockReset();
  // Runs the change on an empty list, so the added card counts as the traveller's first.
  updateLocalCards.mockReset().mockImplementation(async (change) => change([]));
});

// Each row lists the exact reader calls in order: without support the sequence ends after one,
// switched off after two, and only a ready reader goes on to `requestTechnology`.
test.each<[string, { supported?: boolean; enabled?: boolean }, string, string[]]>([
  ['a reader switched on', {}, Texts.TR_ACERCA_TARJETA_DISPOSITIVO, ['isSupported', 'isEnabled', 'start', 'requestTechnology']],
  ['a reader switched off', { enabled: false }, Texts.TR_DEBES_ACTIVAR_NFC_PARA_LEER_TARJETA, ['isSupported', 'isEnabled']],
  ['no reader', { supported: false }, Texts.TR_ESTE_DISPOSITIVO_NO_PUEDE_LEER_EL_CODIGO_DE_TARJETAS, ['isSupported']],
])('with %s the NFC column says so and the reader is asked only that far', async (_case, reader, text, calls) => {
  // Configured before the mount, because the screen questions the reader as soon as it is shown.
  fakeNfc.configure(reader);
  await openAddCard();
  await screen.findByText(text);
  expect(fakeNfc.calls).toEqual(calls);
});

test('a tag read while a typed code is being added starts no second addition', async () => {
  let answer: (value: { data: CardRecord }) => void = () => undefined;
  infoCard.mockImplementation(() => new Promise((resolve) => (answer = resolve as typeof answer)));
  const navigationRef = await openAddCard();
  // Lets the reader's pending start-up steps settle, so that it is already waiting when the tag
  // arrives.
  await act(async () => undefined);
  fireEvent.change(screen.getByTestId('add-card-code'), { target: { value: '04b2c3d4e5f6a7' } });
  fireEvent.click(screen.getByLabelText(Texts.TR_ACC_ANYADIR_TARJETA_BOTON));
  await act(async () => fakeNfc.bringTag({ id: '04:b2:c3:d4:e5:f6:a7' }));
  // A single entry, for the typed code: the tag was dropped while that lookup was still pending.
  expect(infoCard.mock.calls).toEqual([['04b2c3d4e5f6a7', undefined, true]]);

  await act(async () => answer({ data: CARD }));
  // The first card replaces the add screen with the list, kept with the code upper-cased as its alias.
  expect(navigationRef.getCurrentRoute()?.name).toBe('MyCardsScreen');
  expect(StoreKit.getSliceState(CardReducer).cards).toEqual([{ ...CARD, alias: '04B2C3D4E5F6A7' }]);
  // Emptied by the reset that runs when the replaced screen is removed.
  expect(StoreKit.getSliceState(AddCardReducer).codeText).toBe('');
});

test('leaving while waiting for a tag cancels the wait', async () => {
  const navigationRef = await openAddCard();
  await act(async () => undefined);
  expect(fakeNfc.calls).toContain('requestTechnology');
  await act(async () => navigationRef.goBack());
  expect(fakeNfc.calls.at(-1)).toBe('cancelTechnologyRequest');
});

test('a failure that arrives after the traveller left leaves the next visit without a spinner', async () => {
  let fail: (failure: unknown) => void = () => undefined;
  infoCard.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
  const navigationRef = await openAddCard();
  fireEvent.change(screen.getByTestId('add-card-code'), { target: { value: '04b2c3d4e5f6a7' } });
  fireEvent.click(screen.getByLabelText(Texts.TR_ACC_ANYADIR_TARJETA_BOTON));
  // The spinner goes from true to false through the reset on leaving; one more toggle from the
  // late failure would turn it back to true.
  expect(StoreKit.getSliceState(AddCardReducer).loadingCode).toBe(true);
  await act(async () => navigationRef.goBack());
  await act(async () => fail(Texts.TR_NO_HAY_CONEXION_INTERNET));
  expect(StoreKit.getSliceState(AddCardReducer).loadingCode).toBe(false);
});
