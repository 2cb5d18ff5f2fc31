// Tests stand in for the device by shadowing the page's own locale list, so the browser
// implementation itself is what they exercise.
export const setDeviceLocaleTags = (tags: readonly string[]): void => {
  Object.defineProperty(navigator, 'languages', { configurable: true, get: () => tags });
  Object.defineProperty(navigator, 'language', { configurable: true, get: () => tags[0] ?? '' });
};

export const restoreDeviceLocaleTags = (): void => {
  Reflect.deleteProperty(navigator, 'languages');
  Reflect.deleteProperty(navigator, 'language');
};
