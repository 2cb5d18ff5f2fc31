/*
 * Checks `lazyComponent` through three successive showings of one component: the first fetch
 * fails, the second succeeds, and the third needs no fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

type Props = { name: string };

function Greeting({ name }: Props) {
  return <Text>hola {name}</Text>;
}

test('the code is fetched once, on first showing, and a failed fetch is reported and tried again', async () => {
  const fetchCode = vi
    .fn<() => Promise<typeof Greeting>>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Greeting);
  const onFailure = vi.fn();
  const Lazy = lazyComponent(fetchCode, { fallback: <Text>cargando</Text>, onFailure });
  expect(fetchCode).not.toHaveBeenCalled();

  const first = render(<Lazy name="Ana" />);
  expect(screen.getByText('cargando')).toBeInTheDocument();
  // Flushes the rejected fetch, so the failure handler has run before the assertion and before the
  // unmount, after which a failure would be ignored.
  await act(async () => undefined);
  expect(onFailure).toHaveBeenCalledWith({ name: 'Ana' });
  first.unmount();

  const second = render(<Lazy name="Luis" />);
  expect(await screen.findByText('hola Luis')).toBeInTheDocument();
  second.unmount();

  // The loaded component is now cached, so the text appears on the first draw and a synchronous
  // query finds it.
  render(<Lazy name="Eva" />);
  expect(screen.getByText('hola Eva')).toBeInTheDocument();
  expect(fetchCode).toHaveBeenCalledTimes(2);
  expect(onFailure).toHaveBeenCalledTimes(1);
});
