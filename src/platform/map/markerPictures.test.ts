/*
 * Checks that loadPicture shares one request per address and forgets a failed one. The replaced
 * src setter collects each image instead of fetching, and the tests then fire its load or error
 * event by hand.
 */
import { loadPicture } from './markerPictures';

// jsdom fetches no pictures: the last one asked for at an address is answered here.
const asked: HTMLImageElement[] = [];
vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (this: HTMLImageElement, address: string) {
  this.setAttribute('src', address);
  asked.push(this);
});
const answer = (address: string, outcome: 'load' | 'error'): void => {
  // The list is copied because reverse works in place and would disturb the order the tests index
  // by. Searching from the end answers a retry rather than the failed image before it.
  [...asked].reverse().find((image) => image.getAttribute('src') === address)?.dispatchEvent(new Event(outcome));
};

beforeEach(() => {
  // Only the list of requests is emptied: the module's own cache lasts from test to test, so each
  // test needs an address of its own.
  asked.length = 0;
});

test('a picture is fetched once however often it is asked for, and every asker gets it', async () => {
  const first = loadPicture('/pictures/stop.png');
  const second = loadPicture('/pictures/stop.png');
  answer('/pictures/stop.png', 'load');
  const [image, again] = await Promise.all([first, second]);
  expect(asked).toHaveLength(1);
  expect(image?.getAttribute('src')).toBe('/pictures/stop.png');
  expect(again).toBe(image);
  await expect(loadPicture('/pictures/stop.png')).resolves.toBe(image);
  expect(asked).toHaveLength(1);
});

test('a picture that cannot be had gives nothing, and is fetched again the next time', async () => {
  const failed = loadPicture('/pictures/missing.png');
  answer('/pictures/missing.png', 'error');
  await expect(failed).resolves.toBeUndefined();
  // The error handler removed the address from the cache while the event was dispatched, so this
  // call makes a second image.
  const retried = loadPicture('/pictures/missing.png');
  expect(asked).toHaveLength(2);
  answer('/pictures/missing.png', 'load');
  await expect(retried).resolves.toBe(asked[1]);
});
