/*
 * Checks the order of locale sources in the browser implementation by shadowing the properties of
 * `navigator`, and that removing the shadows brings the real values back.
 */
import { DeviceLocale } from '.';
import { restoreDeviceLocaleTags, setDeviceLocaleTags } from './fake';

afterEach(restoreDeviceLocaleTags);

test('reports the page locales in order of preference', () => {
  setDeviceLocaleTags(['en-GB', 'es-ES']);
  expect(DeviceLocale.getPreferredLocaleTags()).toEqual(['en-GB', 'es-ES']);
});

test('falls back to the single page locale when the list is empty', () => {
  // Set by hand because `setDeviceLocaleTags([])` would blank the single locale too, leaving
  // nothing to fall back to.
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => [] });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => 'fr-BE' });
  expect(DeviceLocale.getPreferredLocaleTags()).toEqual(['fr-BE']);
});

test('reports nothing when the page has no locale at all', () => {
  setDeviceLocaleTags([]);
  expect(DeviceLocale.getPreferredLocaleTags()).toEqual([]);
});

test('restoring gives back the page own locales', () => {
  const original = [...navigator.languages];
  setDeviceLocaleTags(['de-DE']);
  // Deleting the shadowing properties uncovers the browser's own getters again.
  restoreDeviceLocaleTags();
  expect(DeviceLocale.getPreferredLocaleTags()).toEqual(original);
});
