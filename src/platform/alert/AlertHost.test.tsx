/*
 * Renders the alert host over a fresh queue in each test, so queued alerts do not carry over.
 * Alerts enter through the queue, the host draws the first one, and a click on a button closes it
 * and brings up the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';
import { backHandler } from '../back-handler';
import type { FakeBackHandler } from '../back-handler/fake';

// The factory imports the fake itself because Vitest hoists this call above the file's imports.
vi.mock('../back-handler', async () => ({ backHandler: (await import('../back-handler/fake')).createFakeBackHandler() }));

test('shows alerts one at a time in arrival order, buttons in the given order, each closing it', () => {
  const queue = createAlertQueue();
  const onConfirm = vi.fn();
  render(<AlertHost queue={queue} />);
  expect(screen.queryByRole('alert')).toBeNull();

  act(() => {
    queue.alert('Metro Telvora', '¿Borrar?', [{ text: 'Cancelar', style: 'cancel' }, { text: 'Aceptar', onPress: onConfirm }]);
    queue.alert('Metro Telvora', 'Segundo aviso', [{ text: 'Aceptar' }]);
  });
  const alert = screen.getByRole('alert', { name: 'Metro Telvora' });
  expect(alert).toHaveTextContent('¿Borrar?');
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancelar', 'Aceptar']);

  const confirm = screen.getByRole('button', { name: 'Aceptar' });
  fireEvent.click(confirm);
  // The kept element belongs to an alert already closed: this click must neither run onConfirm
  // again nor close the second alert, whose button has the same name.
  fireEvent.click(confirm);
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('alert')).toHaveTextContent('Segundo aviso');

  fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
  expect(screen.queryByRole('alert')).toBeNull();
});

test('holds the back key while an alert shows, and lets it go once the last one is closed', () => {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  const fake = backHandler as FakeBackHandler;
  expect(fake.listenerCount()).toBe(0);

  act(() => {
    queue.alert('Metro Telvora', 'Primero', [{ text: 'Aceptar' }]);
    queue.alert('Metro Telvora', 'Segundo', [{ text: 'Aceptar' }]);
  });
  expect(fake.pressBack()).toBe(true);
  expect(screen.getByRole('alert')).toHaveTextContent('Primero');

  fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
  // The back key stays held from one alert to the next: the host's effect depends on whether an
  // alert shows, not on which one.
  expect(fake.pressBack()).toBe(true);
  fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
  expect(fake.pressBack()).toBe(false);
  expect(fake.listenerCount()).toBe(0);
});
