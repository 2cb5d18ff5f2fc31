/*
 * Checks that each page name is refused with an error carrying that same page.
 */
import { SettingsPageUnavailableError, systemSettings } from '.';

test.each(['notifications', 'accessibility'] as const)('the browser reports the %s settings page not available', async (settingsPage) => {
  await expect(systemSettings.open(settingsPage)).rejects.toEqual(new SettingsPageUnavailableError(settingsPage));
});
