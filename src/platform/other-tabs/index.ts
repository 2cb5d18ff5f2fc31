import type { OtherTabs } from './types';

export type { OtherTabs } from './types';

/** The web build's tabs: the browser tells every other tab of the origin about each storage write. */
export const otherTabs: OtherTabs = {
  onStorageChanged(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onStorage = (event: StorageEvent): void => {
      if (event.storageArea === window.localStorage) listener();
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};
