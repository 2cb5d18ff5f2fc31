import { Image } from 'react-native';
import { IC_METROTELVORA, IC_MORE_VERT, IC_NOTIFICATIONS, IC_NOVELTY, IC_WHATSAPP } from '../../resources/Images';
import { prefetchHomePictures } from './homePictures';

afterEach(() => vi.restoreAllMocks());

test('fetches the pictures three at a time, in order, and goes on past one that fails', async () => {
  const pending: ((fetched: boolean) => void)[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation((address) => {
    if (address === IC_METROTELVORA.uri) return Promise.reject(new Error('sin conexión'));
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    return new Promise((resolve) =>
      pending.push((fetched) => {
        inFlight -= 1;
        resolve(fetched);
      }),
    );
  });
  const done = prefetchHomePictures();

  // The failed one frees its place at once, so three are on their way.
  await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(4), { interval: 1 });
  expect(prefetch.mock.calls.map(([address]) => address)).toEqual([IC_NOTIFICATIONS.uri, IC_METROTELVORA.uri, IC_MORE_VERT.uri, IC_NOVELTY.uri]);
  expect(inFlight).toBe(3);

  // Each one that ends lets the next start, until the last.
  for (let started = 4; started < 14; started += 1) {
    pending.shift()?.(true);
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(started + 1), { interval: 1 });
  }
  expect(prefetch).toHaveBeenLastCalledWith(IC_WHATSAPP.uri);
  while (pending.length > 0) pending.shift()?.(true);
  await done;
  expect(mostInFlight).toBe(3);
});
