/*
 * Checks the back button of ScreenScaffold through a fake navigation object, with no real
 * navigator. The fake is handed down by NavigationContext, and its isFocused answer decides
 * whether a press gets through to goBack or to the screen's own handler.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ScreenScaffold, type ScreenScaffoldProps } from './ScreenScaffold';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/**
 * Metrics given up front let SafeAreaProvider draw its children at once; without them it waits for
 * a native measurement.
 */
const PHONE = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The props are spread after the title, so a test can replace it too. The returned fake lets the
 * test inspect goBack.
 */
function renderScaffold(props: Partial<ScreenScaffoldProps> = {}, focused = true) {
  const navigation = { goBack: vi.fn(), isFocused: () => focused };
  render(
    <NavigationContext.Provider value={navigation as unknown as Navigation}>
      <SafeAreaProvider initialMetrics={PHONE}>
        <ScreenScaffold title="Noticias" {...props}>
          <Text>contenido</Text>
        </ScreenScaffold>
      </SafeAreaProvider>
    </NavigationContext.Provider>,
  );
  return navigation;
}

const back = () => fireEvent.click(screen.getByRole('button', { name: 'Volver a la pantalla anterior' }));

test('shows the title and content, and back goes to the previous screen', () => {
  const navigation = renderScaffold();
  expect(screen.getByRole('heading', { name: 'Noticias' })).toBeInTheDocument();
  expect(screen.getByText('contenido')).toBeInTheDocument();
  back();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('a back of its own replaces going back, and nothing runs once the screen is no longer on top', () => {
  const onBack = vi.fn();
  const navigation = renderScaffold({ onPressLeftButton: onBack });
  back();
  expect(onBack).toHaveBeenCalledTimes(1);
  expect(navigation.goBack).not.toHaveBeenCalled();

  // This second scaffold joins the first in the same document, so two back buttons match and index
  // 1 picks the new one. With isFocused answering false, its press must be dropped.
  const leaving = renderScaffold({}, false);
  fireEvent.click(screen.getAllByRole('button', { name: 'Volver a la pantalla anterior' })[1] as HTMLElement);
  expect(leaving.goBack).not.toHaveBeenCalled();
});
