/*
 * Exercises the favourite toggle against a real store and localStorage, with only analytics
 * replaced by a fake. The helpers read the places where a toggle leaves a trace: the store's list,
 * the stored JSON and the tracked events. Storage, fake and store are renewed before each test, so
 * none sees another's favourites.
 */
import { fakeAnalytics } from '../../platform/analytics/fake';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { buildAppStore } from '../../store/buildAppStore';
import { FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { StoreKit } from '../../store/StoreKit';
import { isFavouriteStop, toggleFavouriteStop } from './favouriteStops';
import { LINE_A, LINE_B } from './testLines.fixture';

// Vitest hoists this call above the imports, so the factory loads the fake by a dynamic import
// instead of using the binding imported above.
vi.mock('../../platform/analytics', async () => (await import('../../platform/analytics/fake')).fakeAnalyticsModule);

const PLAZA = { id: 101, name: 'Plaza Mayor' };
const favStops = () => StoreKit.getSliceState(FavUserStopsReducer).favStops;
/**
 * A key that was not written reads as null, because the fallback text 'null' parses to null.
 */
const stored = (): unknown => JSON.parse(localStorage.getItem('UserFavStops') ?? 'null');
const events = () => fakeAnalytics.calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params.label]] : []));

beforeEach(() => {
  localStorage.clear();
  fakeAnalytics.reset();
  buildAppStore();
});

test('a favourite made on line A and removed from line B leaves no entry, stored or in the store', async () => {
  await toggleFavouriteStop(LINE_A, PLAZA, false);
  expect(favStops()).toEqual([{ line: LINE_A, id: 101 }]);
  expect(stored()).toEqual({ stops: [{ line: LINE_A, id: 101 }] });
  expect(isFavouriteStop(favStops(), 101)).toBe(true);

  // The flag is worked out from the store: the entry made on line A already counts for line B, so
  // this toggle removes.
  await toggleFavouriteStop(LINE_B, PLAZA, isFavouriteStop(favStops(), 101));
  expect(favStops()).toEqual([]);
  expect(stored()).toEqual({ stops: [] });
  expect(events()).toEqual([
    ['FAVORITO_ANYADIR_PARADA', 'Plaza Mayor'],
    ['FAVORITO_BORRAR_PARADA', 'Plaza Mayor'],
  ]);
});

test('a removal drops every entry of the stop id, also those made on other lines', async () => {
  await toggleFavouriteStop(LINE_A, PLAZA, false);
  await toggleFavouriteStop(LINE_B, { id: 124, name: 'Barrio Alto' }, false);
  // An entry for the same station on a second line, as the map adds them.
  await toggleFavouriteStop(LINE_B, PLAZA, false);
  // At this point the list holds 101 twice, for lines A and B, and 124 once. One removal takes
  // both 101 entries.
  await toggleFavouriteStop(LINE_A, PLAZA, true);
  expect(favStops()).toEqual([{ line: LINE_B, id: 124 }]);
  expect(stored()).toEqual({ stops: [{ line: LINE_B, id: 124 }] });
});

test('a failed save is silent; the store keeps the change and the next save writes the whole list', async () => {
  // Only the first save is rejected; later calls reach the real method, which lets the second
  // toggle below write.
  const save = vi.spyOn(OriginalStorageModel.UserFavStops, 'saveIntoStorage').mockRejectedValueOnce(new Error('disk full'));
  await expect(toggleFavouriteStop(LINE_A, PLAZA, false)).resolves.toBeUndefined();
  expect(favStops()).toEqual([{ line: LINE_A, id: 101 }]);
  expect(stored()).toBeNull();

  await toggleFavouriteStop(LINE_A, { id: 111, name: 'Puerto Norte' }, false);
  // Stop 101 is stored now although its own save failed, since each save carries the full list.
  expect(stored()).toEqual({ stops: [{ line: LINE_A, id: 101 }, { line: LINE_A, id: 111 }] });
  save.mockRestore();
});
