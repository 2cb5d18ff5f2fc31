/*
 * Drives the tick-box dialog as an opened route and checks what each way of leaving it reports.
 * The tests follow the box's state through its aria-label, then press an answer or the backdrop
 * and look at the two callbacks and at whether the route is still open. Closing without an answer,
 * closing before answering and answering only once are the rules they protect.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogRoutes } from '../navigation/DialogRoutes';
import type { DecisionWithCheckboxDialogParams } from '../navigation/RouteParams';
import { DecisionWithCheckboxDialog } from './DecisionWithCheckboxDialog';
import { renderDialogRoute } from './testing/renderDialogRoute';

/**
 * Both callbacks are fresh mocks for each opening, so call counts never carry over between tests.
 */
async function openDialog(options?: { fade?: boolean }) {
  const params = {
    title: 'Saldo bajo',
    description: 'El saldo de alguna de sus tarjetas es bajo',
    checkboxText: 'No volver a mostrar este aviso',
    cancelText: 'Cancelar',
    submitText: 'Recargar',
    onSubmit: vi.fn<DecisionWithCheckboxDialogParams['onSubmit']>(),
    onCancel: vi.fn<DecisionWithCheckboxDialogParams['onCancel']>(),
  };
  const opened = await renderDialogRoute(DialogRoutes.DECISION_WITH_CHECKBOX_DIALOG, DecisionWithCheckboxDialog, params, options);
  return { params, ...opened };
}

const press = (element: HTMLElement) => act(() => fireEvent.click(element));
/**
 * The box is found by test id because its accessible name changes with each tick.
 */
const checkbox = () => screen.getByTestId('decision-dialog-checkbox');

describe('DecisionWithCheckboxDialog', () => {
  it('shows its texts, with the box unticked and labelled for ticking', async () => {
    await openDialog();
    expect(screen.getByText('Saldo bajo')).toBeInTheDocument();
    expect(screen.getByText('El saldo de alguna de sus tarjetas es bajo')).toBeInTheDocument();
    expect(screen.getByText('No volver a mostrar este aviso')).toBeInTheDocument();
    expect(checkbox()).toHaveAttribute('aria-label', 'Volver a mostrar');
  });

  // The backdrop closes the dialog with no callback, so neither answer may be reported, not even
  // as a cancel.
  it('closes on a tap beside the card without calling either answer', async () => {
    const { params, isOpen } = await openDialog();
    press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(params.onSubmit).not.toHaveBeenCalled();
    expect(params.onCancel).not.toHaveBeenCalled();
  });

  // Two ticks take the state from false to true and back to false, so submit must report false.
  it('reports false after the box is ticked twice and submit is pressed, closing first', async () => {
    const { params, isOpen } = await openDialog();
    press(checkbox());
    expect(checkbox()).toHaveAttribute('aria-label', 'No volver a mostrar');
    press(checkbox());
    // The order can only be seen from inside the callback: once the press is over, the dialog is
    // closed whether it closed before or after onSubmit ran.
    params.onSubmit.mockImplementation(() => expect(isOpen()).toBe(false));
    press(screen.getByRole('button', { name: 'RECARGAR' }));
    expect(params.onSubmit).toHaveBeenCalledExactlyOnceWith(false);
    expect(params.onCancel).not.toHaveBeenCalled();
  });

  // With the fade on, the closed dialog's button can still be pressed for a while. The button is
  // looked up once, and the same element is pressed twice.
  it('reports a ticked box to cancel, once even when pressed again while it fades out', async () => {
    const { params, isOpen } = await openDialog({ fade: true });
    press(checkbox());
    const cancel = screen.getByRole('button', { name: 'CANCELAR' });
    press(cancel);
    press(cancel);
    expect(isOpen()).toBe(false);
    expect(params.onCancel).toHaveBeenCalledExactlyOnceWith(true);
  });

  // The text sits beside the touchable, not inside it, so the label must still be that of an
  // unticked box.
  it('does not react to taps on the tick box text', async () => {
    await openDialog();
    press(screen.getByText('No volver a mostrar este aviso'));
    expect(checkbox()).toHaveAttribute('aria-label', 'Volver a mostrar');
  });
});
