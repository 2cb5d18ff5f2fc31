/*
 * Checks the app's shared persisted records against the browser's localStorage: their defaults,
 * the warning on an empty load, the merge on save and the hiding of the session token. The records
 * hang on one module-level object, and only localStorage is emptied between tests, so what one
 * test saves or loads stays in memory for the next. The test of the defaults therefore has to run
 * first, before any record has been replaced.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { OriginalStorageModel } from './OriginalStorageModel';

const TOKEN = 'eyJhbGciOi.secret-session-token.x9';

const everythingStored = () =>
  Object.keys(localStorage)
    .map((key) => `${key}=${localStorage.getItem(key) ?? ''}`)
    .join('\n');

beforeEach(() => localStorage.clear());

describe('OriginalStorageModel in the browser', () => {
  test('starts with the seven defaults', () => {
    const { UserToken, UserCards, UserData, UserFavStops, localUserWantInitialCardAlert, UserSettings, MasterData } = OriginalStorageModel;
    expect([UserToken.token, UserCards.cards, UserData.email, UserFavStops.stops, localUserWantInitialCardAlert.isActive, UserSettings.language]).toEqual([
      null,
      [],
      null,
      [],
      true,
      null,
    ]);
    expect(MasterData).toMatchObject({ email: '', max_distance_km: 0, price_wallet_card: 0 });
  });

  test('a first start loads the default language with the warning and keeps the default', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const loaded = await OriginalStorageModel.UserSettings.loadFromStorage();
    expect(warn).toHaveBeenCalledWith("Tried to load 'UserSettings' from storage but it was empty.\nReturning default value:\n\n{\n  \"language\": null\n}");
    warn.mockRestore();
    expect(loaded.language).toBeNull();
    expect(OriginalStorageModel.UserSettings).toMatchObject({ language: null });
  });

  test('a saved list replaces the stored one rather than growing it', async () => {
    // Written past the model, so memory knows nothing of `note`; the save keeps it only because it
    // reads the stored text first. The merge is one level deep: `stops` goes from two entries to
    // none.
    await AsyncStorage.setItem('UserFavStops', JSON.stringify({ stops: [{ id: 1 }, { id: 2 }], note: 'kept' }));
    await OriginalStorageModel.UserFavStops.saveIntoStorage({ stops: [] });
    expect(JSON.parse((await AsyncStorage.getItem('UserFavStops')) ?? '')).toEqual({ stops: [], note: 'kept' });
  });

  test('the session token is not readable in the browser storage and loads back', async () => {
    await OriginalStorageModel.UserToken.saveIntoStorage({ token: TOKEN, refresh: 'also-secret' });
    const stored = everythingStored();
    expect(stored).not.toContain(TOKEN);
    expect(stored).not.toContain('also-secret');
    // Twelve base64 characters stand for the first 9 bytes, so a token that was merely
    // base64-encoded by itself would be found here.
    expect(stored).not.toContain(btoa(TOKEN).slice(0, 12));
    await OriginalStorageModel.UserToken.saveIntoStorage({ token: null });
    await OriginalStorageModel.UserToken.saveIntoStorage({ token: TOKEN });
    const loaded = await OriginalStorageModel.UserToken.loadFromStorage();
    expect(loaded.token).toBe(TOKEN);
    expect(OriginalStorageModel.UserToken.token).toBe(TOKEN);
  });
});
