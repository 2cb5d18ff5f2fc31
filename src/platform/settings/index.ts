import { SettingsPageUnavailableError, type SystemSettings } from './types';

export { SettingsPageUnavailableError } from './types';
export type { SystemSettings, SystemSettingsPage } from './types';

/** A browser has no settings pages an app may open, so every page is reported not available. */
export const systemSettings: SystemSettings = {
  open: async (settingsPage) => {
    throw new SettingsPageUnavailableError(settingsPage);
  },
};
