/** The system settings pages the app can take the traveller to. */
export type SystemSettingsPage = 'notifications' | 'accessibility';

/** Refusal of a settings page this device cannot show. */
export class SettingsPageUnavailableError extends Error {
  constructor(readonly settingsPage: SystemSettingsPage) {
    super(`The ${settingsPage} settings page is not available`);
    this.name = 'SettingsPageUnavailableError';
  }
}

/**
 * The system's own settings: the app's notification settings and the general accessibility
 * settings. Resolves once the page was opened; rejects with `SettingsPageUnavailableError`.
 */
export interface SystemSettings {
  open(settingsPage: SystemSettingsPage): Promise<void>;
}
