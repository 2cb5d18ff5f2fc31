/*
 * Shows dialogs through `DialogUtils` and reads them back from a rendered `AlertHost`, as a
 * traveller would see them. The host is rendered before each dialog is asked for, and the calls
 * sit in `act` so that its update is on screen before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { I18nUtils } from '../../i18n/I18nUtils';
import { AlertHost } from '../../platform/alert';
import { DialogUtils } from './DialogUtils';

// One test switches to French, and the others expect Spanish texts.
afterEach(() => I18nUtils.setLocale('es'));

test('an empty text shows nothing', () => {
  render(<AlertHost />);
  act(() => DialogUtils.showDialog(''));
  expect(screen.queryByRole('alert')).toBeNull();
});

// Only a text is passed on: neither 'boom' nor 500 reaches the screen.
test.each([
  ['a text', 'Sin conexión', 'Sin conexión'],
  ['no value', undefined, 'Ha ocurrido un error.'],
  ['an error object', new Error('boom'), 'Ha ocurrido un error.'],
  ['a number', 500, 'Ha ocurrido un error.'],
])('showDialog with %s shows %j under the app name with one button', (_case, message, shown) => {
  render(<AlertHost />);
  act(() => DialogUtils.showDialog(message));
  const alert = screen.getByRole('alert', { name: 'Metro Telvora' });
  expect(alert).toHaveTextContent(shown);
  fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('a French traveller sees French buttons, cancel before confirm, and only confirm runs the action', () => {
  I18nUtils.setLocale('fr');
  const onConfirm = vi.fn();
  render(<AlertHost />);
  act(() => DialogUtils.showDecisionDialog('Supprimer ?', onConfirm));
  expect(screen.getByRole('alert', { name: 'Metro Telvora' })).toHaveTextContent('Supprimer ?');
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Annulez', 'Acceptez']);
  fireEvent.click(screen.getByRole('button', { name: 'Annulez' }));
  expect(onConfirm).not.toHaveBeenCalled();

  // The third argument replaces only the default confirm label. The count of 1 also covers the
  // cancelled dialog, since both share `onConfirm`.
  act(() => DialogUtils.showDecisionDialog('Connexion ?', onConfirm, 'Se connecter'));
  fireEvent.click(screen.getByRole('button', { name: 'Se connecter' }));
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
