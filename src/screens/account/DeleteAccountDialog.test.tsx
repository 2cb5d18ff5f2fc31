/*
 * Opens the dialog on its route with a mocked onAccept and checks which ways out close it and
 * which of them go on to the action. The opening helper returns the parameters along with isOpen,
 * so a test can compare the dialog's state with the calls made.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pressBackKey, renderDialogRoute } from '../../dialogs/testing/renderDialogRoute';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { DeleteAccountDialog } from './DeleteAccountDialog';

async function openDialog() {
  const params = { title: 'Eliminar cuenta', description: 'Esta acción no se puede deshacer.', onAccept: vi.fn() };
  const opened = await renderDialogRoute(DialogRoutes.DELETE_ACCOUNT_DIALOG, DeleteAccountDialog, params, { fade: true });
  return { params, ...opened };
}

const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)));

test('shows its title and description in a dialog named by the title', async () => {
  await openDialog();
  expect(screen.getByRole('dialog', { name: 'Eliminar cuenta' })).toHaveTextContent('Esta acción no se puede deshacer.');
});

test('the confirmation closes the dialog first and then goes on, once even when tapped again as it fades out', async () => {
  const { params, isOpen } = await openDialog();
  // The check sits inside the callback because it is about order: were onAccept called before the
  // dialog closed, isOpen() would still be true at that moment.
  params.onAccept.mockImplementation(() => expect(isOpen()).toBe(false));
  // The button is looked up once and kept, so the second click goes to the same element after the
  // first has closed the dialog.
  const confirm = screen.getByTestId('delete-account-confirm');
  act(() => fireEvent.click(confirm));
  act(() => fireEvent.click(confirm));
  expect(params.onAccept).toHaveBeenCalledTimes(1);
});

test.each([
  ['cancel', () => press('delete-account-cancel')],
  ['a tap beside the card', () => press('modal-backdrop')],
])('%s closes without going on', async (_case, leave) => {
  const { params, isOpen } = await openDialog();
  leave();
  expect(isOpen()).toBe(false);
  expect(params.onAccept).not.toHaveBeenCalled();
});

test('the back key leaves the dialog open', async () => {
  const { params, isOpen } = await openDialog();
  expect(pressBackKey()).toBe(true);
  expect(isOpen()).toBe(true);
  expect(params.onAccept).not.toHaveBeenCalled();
});
