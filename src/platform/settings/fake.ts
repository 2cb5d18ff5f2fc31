import { createRecording, type RecordingControls } from '../recording';
import type { SystemSettings, SystemSettingsPage } from './types';

export type FakeSystemSettings = SystemSettings & RecordingControls & {
  /** Pages asked for, in order (also those of failed calls). */
  readonly opened: SystemSettingsPage[];
};

/** Settings pages for tests: records each page asked for, then opens it, or rejects once `failWith` was called. */
export function createFakeSystemSettings(): FakeSystemSettings {
  const { entries: opened, failIfTold, ...controls } = createRecording<SystemSettingsPage>();
  return {
    ...controls,
    opened,
    open: async (settingsPage) => {
      opened.push(settingsPage);
      failIfTold();
    },
  };
}

export const fakeSystemSettings = createFakeSystemSettings();

/** Module shape of the seam for tests: `vi.mock('<path>/platform/settings', async () => (await import('<path>/platform/settings/fake')).fakeSettingsModule)`. */
export const fakeSettingsModule = { systemSettings: fakeSystemSettings };
