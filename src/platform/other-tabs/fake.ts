import type { OtherTabs } from './types';

export type FakeOtherTabs = OtherTabs & {
  /** Another tab changed the stored records: every listener is called. */
  changeStorage(): void;
};

/** Other tabs for tests: nothing happens until the test says another tab wrote. */
export function createFakeOtherTabs(): FakeOtherTabs {
  const listeners = new Set<() => void>();
  return {
    onStorageChanged(listener) {
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    changeStorage: () => [...listeners].forEach((listener) => listener()),
  };
}

export const fakeOtherTabs = createFakeOtherTabs();

/**
 * Module shape of the seam for tests:
 * `vi.mock('<path>/platform/other-tabs', async () => (await import('<path>/platform/other-tabs/fake')).fakeOtherTabsModule)`.
 */
export const fakeOtherTabsModule = { otherTabs: fakeOtherTabs };
