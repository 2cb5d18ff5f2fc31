/*
 * Checks which line and stop pairs are picked from the favourites and from the user's position,
 * and the distance formula behind the second choice. The store is rebuilt with two lines before
 * each test, since both selections read the served lines from it; the position tests also set the
 * distance limit there.
 */
import { buildAppStore } from '../../store/buildAppStore';
import { LinesActions } from '../../store/slices/LinesReducer';
import { MasterDataActions } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';
import CloseTrainsUtils from './CloseTrainsUtils';
import { LINE_A, LINE_B, lineOf, stopAt } from './testing/network.fixture';

const ids = (pairs: { line: { id: number }; stop: { id: number } }[]) => pairs.map(({ line, stop }) => `${stop.id}_${line.id}`);

beforeEach(() => {
  buildAppStore();
  StoreKit.bindEvent(LinesActions.setLines)([LINE_A, LINE_B]);
});

describe('getFavStopsData', () => {
  test('matches by stop id and the line code it was chosen on, in line then stop order, twice when stored twice', () => {
    // A favourite chosen on a line record of another id but the same code still matches that line.
    const chosenOnL2 = { line: lineOf(99, 'L2', []), id: 1 };
    // The L2 favourite is stored first but comes out last, because the served lines set the order.
    // Its pair carries the served line's id 20, not the stored 99.
    const favourites = [chosenOnL2, { line: LINE_A, id: 2 }, { line: LINE_A, id: 1 }, { line: LINE_A, id: 2 }];
    expect(ids(CloseTrainsUtils.getFavStopsData(favourites))).toEqual(['1_10', '2_10', '2_10', '1_20']);
  });

  test('gives nothing for no favourites or a line code no longer served', () => {
    expect(CloseTrainsUtils.getFavStopsData([])).toEqual([]);
    // The code decides, not the id: L9 matches no served line even with id 10.
    expect(CloseTrainsUtils.getFavStopsData([{ line: lineOf(10, 'L9', []), id: 1 }])).toEqual([]);
  });
});

describe('getCloseStopsFromUser', () => {
  // One degree of latitude is 6371 × π / 180 ≈ 111.195 km, so this fraction of a degree lies 1 km
  // north of latitude 40.
  const oneKmNorth = 40 + 1 / 111.19492664455873;

  test.each([
    ['a station of two lines gives one pair per line, numeric texts read as numbers', 0.5, 40, -2, ['1_10', '1_20']],
    ['a stop exactly at the limit is left out', 1, oneKmNorth, -2, ['2_10']],
    ['latitude 0 counts as no position', 100, 0, -2, []],
    ['no position gives nothing', 100, null, null, []],
    ['a limit of 0 gives nothing', 0, 40, -2, []],
  ])('%s', (_case, limit, latitude, longitude, expected) => {
    StoreKit.bindEvent(MasterDataActions.setMasterData)({ max_distance_km: limit });
    expect(ids(CloseTrainsUtils.getCloseStopsFromUser(latitude, longitude))).toEqual(expected);
  });

  test('a stop whose coordinates are no numbers is never near', () => {
    StoreKit.bindEvent(LinesActions.setLines)([lineOf(30, 'L3', [stopAt(5, 'north', '', 'X'), stopAt(6, '', '-2')])]);
    // The limit reaches nearly halfway round the globe, so distance alone would hardly exclude a
    // stop. The unreadable coordinates become NaN, and NaN is never below a limit.
    StoreKit.bindEvent(MasterDataActions.setMasterData)({ max_distance_km: 20000 });
    expect(CloseTrainsUtils.getCloseStopsFromUser(40, -2)).toEqual([]);
  });
});

test('the haversine distance of one degree of latitude', () => {
  // With equal longitudes only the latitude term counts, leaving the plain arc length of one
  // degree.
  expect(CloseTrainsUtils.getDistanceFromLatLonInKm(40, -2, 41, -2)).toBeCloseTo(111.195, 3);
  expect(CloseTrainsUtils.deg2rad(180)).toBe(Math.PI);
});
