/*
 * Checks the frame that dialogs share: its title, the ways it closes, its hold on the back key and
 * its accessibility. Each test opens a small dialog as a real route above a covered screen,
 * because focus, closing and the inert state all depend on navigation. The props under test travel
 * as route parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { ModalWrapper, type ModalWrapperProps } from './ModalWrapper';
import { pressBackKey, renderDialogRoute } from './testing/renderDialogRoute';

/**
 * Spreading the route's parameters into ModalWrapper lets one component serve all the cases here.
 */
function FramedDialog({ route }: { route: { params: ModalWrapperProps } }) {
  return (
    <ModalWrapper {...route.params}>
      <Text>dialog content</Text>
    </ModalWrapper>
  );
}

const openFramed = (params: ModalWrapperProps) => renderDialogRoute('FramedDialog', FramedDialog, params);
const press = (element: HTMLElement) => act(() => fireEvent.click(element));

describe('ModalWrapper', () => {
  it('shows the title above the content', async () => {
    await openFramed({ title: 'Aviso' });
    expect(screen.getByText('Aviso')).toBeInTheDocument();
    // Text content is joined with no separator, so this string also proves that the title comes
    // before the content.
    expect(screen.getByTestId('modal-card')).toHaveTextContent('Avisodialog content');
  });

  // An empty title is treated like a missing one. The anchored pattern matters, since a plain
  // string would match as a part of the text and let a stray title through.
  it.each([undefined, ''])('shows no title line for the title %j', async (title) => {
    await openFramed({ title });
    expect(screen.getByTestId('modal-card')).toHaveTextContent(/^dialog content$/);
  });

  // The card sits inside the backdrop, so without its own press handler these taps would close the
  // dialog.
  it('does nothing on a tap on the card or its content', async () => {
    const { isOpen } = await openFramed({});
    press(screen.getByTestId('modal-card'));
    press(screen.getByText('dialog content'));
    expect(isOpen()).toBe(true);
  });

  it('closes on a tap beside the card', async () => {
    const { isOpen } = await openFramed({});
    press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('covered screen')).toBeInTheDocument();
  });

  it('stays on a tap beside the card when closing on it is disabled', async () => {
    const { isOpen } = await openFramed({ disableCloseOnPress: true });
    press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(true);
  });

  // The key is held only while the dialog is focused. Once covered, it must let the key go to
  // others, hence false although the dialog is still mounted beneath.
  it('uses the back key up while on top, and lets it go once another route covers it', async () => {
    const { isOpen, coverWithOtherDialog } = await openFramed({});
    expect(pressBackKey()).toBe(true);
    expect(isOpen()).toBe(true);
    coverWithOtherDialog();
    expect(pressBackKey()).toBe(false);
  });

  // A handler left behind after closing would go on swallowing the back key on the screen below.
  it('releases the back key when it closes', async () => {
    await openFramed({});
    press(screen.getByTestId('modal-backdrop'));
    expect(pressBackKey()).toBe(false);
  });

  it('is a modal dialog named by its title', async () => {
    await openFramed({ title: 'Aviso' });
    expect(screen.getByRole('dialog', { name: 'Aviso' })).toHaveAttribute('aria-modal', 'true');
  });

  // An unnamed dialog would be announced without context, so the app's name stands in through
  // aria-label.
  it("is named by the app's name without a title", async () => {
    await openFramed({});
    expect(screen.getByRole('dialog', { name: 'Metro Telvora' })).toBeInTheDocument();
  });

  // A tabindex of -1 keeps both out of Tab's path while still letting code focus the card.
  it('puts neither backdrop nor card in the tab order, and holds the covered screen inert while open', async () => {
    const { isOpen } = await openFramed({ title: 'Aviso' });
    expect(screen.getByTestId('modal-backdrop')).toHaveAttribute('tabindex', '-1');
    expect(screen.getByTestId('modal-card')).toHaveAttribute('tabindex', '-1');
    // The inert mark has to sit on the covered screen but on no ancestor of the card, or the
    // dialog itself could not be used. It must also go on closing, or the screen would stay dead.
    expect(screen.getByText('covered screen').closest('[inert]')).not.toBeNull();
    expect(screen.getByTestId('modal-card').closest('[inert]')).toBeNull();
    press(screen.getByTestId('modal-backdrop'));
    expect(isOpen()).toBe(false);
    expect(screen.getByText('covered screen').closest('[inert]')).toBeNull();
  });
});
