import type { SystemSettings, SystemSettingsPage } from './types';

export type FakeSystemSettings = SystemSettings & {
  /** Pages asked for, in order (also those of failed calls). */
  readonly opened: SystemSettingsPage[];
  /** Every later call rejects with `error`. */
  failWith(error: unknown): void;
  reset(): void;
};

/** Settings pages for tests: records what was asked for and opens as told. */
export function createFakeSystemSettings(): FakeSystemSettings {
  const opened: SystemSettingsPage[] = [];
  let failure: { error: unknown } | null = null;
  return {
    opened,
    failWith: (error) => {
      failure = { error };
    },
    reset: () => {
      opened.length = 0;
      failure = null;
    },
    open: async (settingsPage) => {
      opened.push(settingsPage);
      if (failure) throw failure.error;
    },
  };
}

export const fakeSystemSettings = createFakeSystemSettings();

/** Module shape of the seam for tests: `vi.mock('<path>/platform/settings', async () => (await import('<path>/platform/settings/fake')).fakeSettingsModule)`. */
export const fakeSettingsModule = { systemSettings: fakeSystemSettings };
