/*
 * Exercises the overflow menu as a user meets it, with a `PopupMenu` trigger inside a
 * `PopupMenuHost` and the shared text `screen` standing for the app below. The tests that open the
 * menu go through `openMenu`, which presses the trigger and then runs the timer that delivers its
 * measured position, so they depend on the fake timers installed before each test. From there they
 * check that choosing an option runs its callback and closes the menu, and that dismissing it
 * closes the menu without running one. The last test draws a trigger with no host and expects
 * rendering to throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { PopupMenu, PopupMenuHost, type PopupMenuOption } from '.';

const press = (element: HTMLElement) => act(() => fireEvent.click(element));

function renderMenu(options: readonly PopupMenuOption[]) {
  return render(
    <PopupMenuHost>
      <Text>screen</Text>
      <PopupMenu options={options} accessibilityLabel="Más opciones">
        <Text>⋮</Text>
      </PopupMenu>
    </PopupMenuHost>,
  );
}

// The trigger is measured before the menu opens, and react-native-web measures on a timer.
async function openMenu() {
  press(screen.getByLabelText('Más opciones'));
  // Advancing by 0 ms runs the timers already due; inside an awaited `act` the resulting
  // `host.open` state update is committed before the menu is looked up.
  await act(() => vi.advanceTimersByTimeAsync(0));
  expect(screen.getByRole('menu')).toBeInTheDocument();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PopupMenu', () => {
  it('opens its options in order, runs the chosen one once and closes', async () => {
    const settings = vi.fn();
    renderMenu([
      { text: 'Acceso / Registro', onSelect: vi.fn() },
      { text: 'Configuración', onSelect: settings },
    ]);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();

    await openMenu();
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Acceso / Registro', 'Configuración']);
    press(screen.getByText('Configuración'));

    expect(settings).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it.each([
    ['a tap beside it', () => press(screen.getByTestId('popup-menu-backdrop'))],
    ['the back key', () => act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })))],
  ])('closes on %s without choosing', async (_case, dismiss) => {
    const onSelect = vi.fn();
    renderMenu([{ text: 'Configuración', onSelect }]);
    await openMenu();
    dismiss();
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('screen')).toBeInTheDocument();
  });

  it('refuses to draw outside a host', () => {
    // React reports an error thrown while rendering through `console.error`, so it is silenced to
    // keep the expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<PopupMenu options={[]} accessibilityLabel="Más opciones"><Text>⋮</Text></PopupMenu>)).toThrow(/PopupMenuHost/);
    vi.restoreAllMocks();
  });
});
