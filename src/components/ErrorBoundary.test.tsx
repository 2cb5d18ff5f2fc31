/*
 * Exercises both error boundaries with a child that throws while the shared `failing` flag is
 * true. The tests draw the failure first, then clear the flag and press the control the fallback
 * offers. The crash reporter and the navigation hook are fakes, and what they recorded is cleared
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeCrashReporter } from '../platform/crash/fake';
import { ErrorBoundary } from './ErrorBoundary';
import { ScreenErrorBoundary } from './ScreenErrorFallback';

// The fake is imported inside the factory because vi.mock is hoisted above the file's imports.
vi.mock('../platform/crash', async () => (await import('../platform/crash/fake')).fakeCrashModule);

const navigation = { canGoBack: vi.fn(() => true), goBack: vi.fn() };
// `navigation` is read only when the hook is called, by which time the constant exists.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

/**
 * With initial metrics the provider draws its children at once instead of waiting for a native
 * measurement.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let failing = true;
function Fragile() {
  if (failing) throw new RangeError('Maximum call stack size exceeded');
  return <span>drawn</span>;
}

beforeEach(() => {
  failing = true;
  fakeCrashReporter.reset();
  navigation.goBack.mockClear();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

test('a child that fails to draw is replaced by the fallback, reported, and drawn again on retry', () => {
  render(
    <div>
      <span>outside</span>
      <ErrorBoundary fallback={(retry) => <button onClick={retry}>again</button>}>
        <Fragile />
      </ErrorBoundary>
    </div>,
  );
  expect(screen.getByText('outside')).toBeInTheDocument();
  expect(fakeCrashReporter.records()).toMatchObject([
    { kind: 'caught', name: 'RangeError', message: 'Maximum call stack size exceeded' },
  ]);
  // The flag has to change before the press, as retry draws the child straight away and it would
  // throw again.
  failing = false;
  fireEvent.click(screen.getByText('again'));
  expect(screen.getByText('drawn')).toBeInTheDocument();
});

test.each([
  [true, 'Volver a la pantalla anterior'],
  [false, 'REINTENTAR'],
])('a screen that fails shows the general error with a way on (can go back: %s)', (canGoBack, control) => {
  navigation.canGoBack.mockReturnValue(canGoBack);
  render(
    <SafeAreaProvider initialMetrics={PHONE}>
      <ScreenErrorBoundary>
        <Fragile />
      </ScreenErrorBoundary>
    </SafeAreaProvider>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('Ha ocurrido un error.');
  failing = false;
  fireEvent.click(screen.getByRole('button', { name: control }));
  if (canGoBack) expect(navigation.goBack).toHaveBeenCalledTimes(1);
  else expect(screen.getByText('drawn')).toBeInTheDocument();
});
