/*
 * Checks the browser pull-to-refresh around a real `ScrollView`, by touch and through its button.
 * `renderList` fixes the `refreshing` prop and returns the callback mock, so a refresh shows only
 * as a call and never turns the spinner on by itself. `drag` plays a whole gesture, whose release
 * decides whether the callback runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { PULL_THRESHOLD, PullToRefresh } from './PullToRefresh';

function renderList(refreshing = false) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} accessibilityLabel="Actualizar">
      <ScrollView testID="list">
        <Text>fila</Text>
      </ScrollView>
    </PullToRefresh>,
  );
  return onRefresh;
}

// Half of the finger's travel reaches the list, so the threshold needs twice its length.
const drag = (element: Element, distance: number) => {
  fireEvent.touchStart(element, { touches: [{ pageY: 100 }] });
  fireEvent.touchMove(element, { touches: [{ pageY: 100 + distance }] });
  fireEvent.touchEnd(element, { touches: [] });
};

// With the threshold at 64, the long pull is 138, halved to 69, which refreshes; the short one is
// 64, halved to 32, which does not. The upward drag is clamped to 0. The last case pulls just as
// far as the first, but no start is recorded because the list is scrolled by 40.
test.each<[string, number, number, number]>([
  ['a long pull at the top refreshes', 2 * PULL_THRESHOLD + 10, 0, 1],
  ['a short pull springs back', PULL_THRESHOLD, 0, 0],
  ['a drag up does nothing', -200, 0, 0],
  ['a pull on a list scrolled down scrolls it instead', 2 * PULL_THRESHOLD + 10, 40, 0],
])('%s', (_label, distance, scrollTop, refreshes) => {
  const onRefresh = renderList();
  const list = screen.getByTestId('list');
  list.scrollTop = scrollTop;
  drag(screen.getByText('fila'), distance);
  expect(onRefresh).toHaveBeenCalledTimes(refreshes);
  // The release sets the pull back to 0 and `refreshing` stays false, so no spinner remains even
  // after a successful pull.
  expect(screen.queryByTestId('pull-to-refresh-spinner')).toBeNull();
});

test('while refreshing the spinner shows and neither a pull nor the button starts another', () => {
  const onRefresh = renderList(true);
  expect(screen.getByTestId('pull-to-refresh-spinner')).toBeInTheDocument();
  // A drag of 300 would pass the threshold easily, so only the `refreshing` guard can hold it
  // back.
  drag(screen.getByText('fila'), 300);
  fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
  expect(onRefresh).not.toHaveBeenCalled();
});

test('keyboards and screen readers refresh through the button, which shows itself when focused', () => {
  const onRefresh = renderList();
  const button = screen.getByRole('button', { name: 'Actualizar' });
  expect(button).toHaveStyle({ opacity: '0' });
  act(() => button.focus());
  expect(button).not.toHaveStyle({ opacity: '0' });
  fireEvent.click(button);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
