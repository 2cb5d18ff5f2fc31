/*
 * Holds each picture's fetch open by hand to prove that the prefetch runs strictly in sequence and
 * survives a rejection.
 */
import { Image } from 'react-native';
import { IC_METROTELVORA, IC_NOTIFICATIONS, IC_WHATSAPP } from '../../resources/Images';
import { prefetchHomePictures } from './homePictures';

afterEach(() => vi.restoreAllMocks());

test('fetches the pictures one after another and goes on past one that fails', async () => {
  const pending: ((fetched: boolean) => void)[] = [];
  const prefetch = vi.spyOn(Image, 'prefetch').mockImplementation(
    (address) =>
      new Promise((resolve, reject) => {
        // The second picture fails at once; the others wait in the queue until the test releases
        // them.
        if (address === IC_METROTELVORA.uri) reject(new Error('sin conexión'));
        else pending.push(resolve);
      }),
  );
  const done = prefetchHomePictures();
  await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(1), { interval: 1 });
  expect(prefetch).toHaveBeenLastCalledWith(IC_NOTIFICATIONS.uri);

  // The next starts only once the one before has ended, a failed one included.
  pending.shift()?.(true);
  // Releasing the first lets the second start and fail, which starts the third: three calls from
  // one release.
  await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(3), { interval: 1 });
  // Eleven releases take the count from 3 to 14; the last picture is released after the loop.
  for (let started = 3; started < 14; started += 1) {
    pending.shift()?.(true);
    await vi.waitFor(() => expect(prefetch).toHaveBeenCalledTimes(started + 1), { interval: 1 });
  }
  pending.shift()?.(true);
  await done;
  expect(prefetch).toHaveBeenLastCalledWith(IC_WHATSAPP.uri);
});
