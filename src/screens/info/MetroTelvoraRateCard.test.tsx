/*
 * Checks that an open fare description takes one back press, or closes on a tap beside it, and
 * leaves no back-key listener behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { backHandler } from '../../platform/back-handler';
import type { FakeBackHandler } from '../../platform/back-handler/fake';
import type { RateRecord } from '../../store/records';
import { MetroTelvoraRateCard } from './MetroTelvoraRateCard';

// vi.mock is hoisted above the imports, so the factory loads the fake itself. The card and the
// test share the one instance it makes, which is why the test can cast backHandler.
vi.mock('../../platform/back-handler', async () => ({ backHandler: (await import('../../platform/back-handler/fake')).createFakeBackHandler() }));

const FARE: RateRecord = { id: 1, name: 'Billete sencillo', image: '', prices: [], info: '<p>Válido para un viaje.</p>' };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The picture is measured before the tooltip opens, and react-native-web measures on a timer.
async function openTooltip(): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name: /Billete sencillo/ }));
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('rate-tooltip')).toBeInTheDocument();
}

test.each([
  ['the back key', () => expect((backHandler as FakeBackHandler).pressBack()).toBe(true)],
  ['a tap beside it', () => fireEvent.click(screen.getByTestId('rate-tooltip-backdrop'))],
])('%s closes the description; the next back goes on to the screen', async (_case, close) => {
  const fake = backHandler as FakeBackHandler;
  render(<MetroTelvoraRateCard ratesInfo={FARE} />);
  await openTooltip();

  act(close);
  expect(screen.queryByTestId('rate-tooltip')).not.toBeInTheDocument();
  expect(screen.getByRole('button', { name: /Billete sencillo/ })).toHaveAttribute('aria-expanded', 'false');
  // The tooltip's listener has to go when it closes; one left behind would take the next back
  // press, which must come back false, unhandled.
  expect(fake.listenerCount()).toBe(0);
  expect(fake.pressBack()).toBe(false);
});
