/*
 * Checks the stop picker as a dialog route: the rows it lists, what a tap hands back and what
 * closes it. open mounts it with the given params and yields isOpen, which the tests read before
 * and after a press.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressBackKey, renderDialogRoute } from '../../dialogs/testing/renderDialogRoute';
import type { StopsScheduleDialogParams } from '../../navigation/RouteParams';
import { fixtureLine as line, fixtureStop as stop } from './networkFixtures';
import { StopsScheduleDialog } from './StopsScheduleDialog';

// The shared station stands second on both lines under one short name: the picker's keys must still differ.
const PLAZA = stop(101, 'Plaza Mayor', 'Pza.');
const LINES = [line(1, [stop(1, 'Norte'), PLAZA]), line(2, [stop(2, 'Feria'), PLAZA]), line(3, [])];

const open = (params: StopsScheduleDialogParams) => renderDialogRoute('StopsScheduleDialog', StopsScheduleDialog, params);
const press = (element: HTMLElement) => act(() => fireEvent.click(element));

test('lists every stop after its line, a shared station once per line and a line without stops not at all', async () => {
  // React reports repeated keys through console.error, so the spy is set before the dialog is
  // drawn and its messages are searched at the end.
  const errors = vi.spyOn(console, 'error');
  await open({ lines: LINES, onStopSelected: vi.fn() });
  // The rows come in document order, so this compares their order as well as their names.
  expect(screen.getAllByRole('button', { name: /^L\d - / }).map((row) => row.getAttribute('aria-label'))).toEqual([
    'L1 - Norte',
    'L1 - Plaza Mayor',
    'L2 - Feria',
    'L2 - Plaza Mayor',
  ]);
  expect(errors.mock.calls.flat().join(' ')).not.toContain('same key');
});

test("a pick hands back that row's line section and stop before the dialog closes", async () => {
  // Stays undefined unless the callback runs. The callback may name isOpen before its declaration
  // because it reads it only at the tap.
  let openWhenCalled: boolean | undefined;
  const onStopSelected = vi.fn(() => {
    openWhenCalled = isOpen();
  });
  const { isOpen } = await open({ lines: LINES, onStopSelected });
  press(screen.getByRole('button', { name: 'L2 - Plaza Mayor' }));
  expect(onStopSelected).toHaveBeenCalledTimes(1);
  // The section handed back is the line itself with its stops repeated under data.
  expect(onStopSelected).toHaveBeenCalledWith({ ...LINES[1], data: LINES[1]?.stops }, PLAZA);
  expect(openWhenCalled).toBe(true);
  expect(isOpen()).toBe(false);
});

test('with no lines the box is empty; the back key does nothing and the backdrop closes without a pick', async () => {
  const onStopSelected = vi.fn();
  const { isOpen } = await open({ lines: [], onStopSelected });
  expect(screen.getByTestId('stops-schedule-dialog')).toHaveTextContent(/^$/);
  // True says that the key press was consumed, though the dialog stays open.
  expect(pressBackKey()).toBe(true);
  expect(isOpen()).toBe(true);
  press(screen.getByTestId('modal-backdrop'));
  expect(isOpen()).toBe(false);
  expect(onStopSelected).not.toHaveBeenCalled();
});
