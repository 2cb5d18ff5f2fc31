/*
 * Checks that the download failure dialog can only be left by retrying. The backdrop, the back key
 * and the retry button are each tried on an open route, and the route must still be open
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DialogRoutes } from '../navigation/DialogRoutes';
import { MasterDataDownloadErrorDialog } from './MasterDataDownloadErrorDialog';
import { pressBackKey, renderDialogRoute } from './testing/renderDialogRoute';

async function openDialog() {
  const params = { title: 'Metro Telvora', description: 'No se han podido descargar los datos', onRetry: vi.fn() };
  const opened = await renderDialogRoute(DialogRoutes.MASTERDATA_DOWNLOAD_ERROR_DIALOG, MasterDataDownloadErrorDialog, params);
  return { params, ...opened };
}

describe('MasterDataDownloadErrorDialog', () => {
  it('leaves retry as the only way out: a tap beside and the back key do nothing', async () => {
    const { params, isOpen } = await openDialog();
    act(() => fireEvent.click(screen.getByTestId('modal-backdrop')));
    // True means that a handler used the key up, so it goes no further and closes nothing.
    expect(pressBackKey()).toBe(true);
    expect(isOpen()).toBe(true);
    expect(params.onRetry).not.toHaveBeenCalled();
  });

  // The mock onRetry closes nothing, so the dialog staying open shows that the button does not
  // close it by itself.
  it('calls onRetry from its upper-cased retry button and leaves closing to it', async () => {
    const { params, isOpen } = await openDialog();
    expect(screen.getByText('No se han podido descargar los datos')).toBeInTheDocument();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'REINTENTAR' })));
    expect(params.onRetry).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
  });
});
