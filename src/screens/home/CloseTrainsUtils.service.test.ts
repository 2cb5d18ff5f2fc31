/*
 * Runs the next-train query through the sample service and checks both the posted body and the
 * record left in the store. Each test starts from a fresh device and makes one successful query
 * first, so the store already holds times when the answer under test arrives.
 */
import { Texts } from '../../i18n/Texts';
import { freshDevice } from '../../services/test/deviceReset';
import { FavUserStopsReducer } from '../../store/slices/FavUserStopsReducer';
import { StoreKit } from '../../store/StoreKit';
import { sampleService } from '../../test/sampleService';
import CloseTrainsUtils from './CloseTrainsUtils';

const PATH = '/public/stops/next';
const nextTrainInfo = () => StoreKit.getSliceState(FavUserStopsReducer).nextTrainInfo;

beforeEach(freshDevice);

test('posts the pairs, merges the answer key by key into the store and resolves with the merged record', async () => {
  await CloseTrainsUtils.updateTrainsData({ stops: [{ line: 1, stop: 101 }] });
  const answer = await CloseTrainsUtils.updateTrainsData({ stops: [{ stop: 102, line: 4 }] });
  const log = await sampleService.log();
  expect(log.at(-1)).toMatchObject({ method: 'POST', path: PATH, body: { stops: [{ stop: 102, line: 4 }] } });
  // Keys are stop id, then line id: `101_1` survives from the first query and `102_4` comes from
  // the second.
  expect(Object.keys(answer.data?.times ?? {}).sort()).toEqual(['101_1', '102_4']);
  expect(nextTrainInfo()).toEqual(answer);
  expect(nextTrainInfo().data?.seconds_to_refresh).toBe(30);
});

test.each([
  ['without data.times', '{"data":{"seconds_to_refresh":30}}', Texts.TR_HA_OCURRIDO_UN_ERROR],
  ['with an entry that is no record', '{"data":{"times":{"101_1":"soon"}}}', Texts.TR_HA_OCURRIDO_UN_ERROR],
  ['as a server failure', '', Texts.TR_HA_OCURRIDO_UN_ERROR],
])('an answer %s rejects with the failure text and changes nothing', async (_case, body, text) => {
  await CloseTrainsUtils.updateTrainsData({ stops: [{ line: 1, stop: 101 }] });
  const before = nextTrainInfo();
  // An empty body marks the server failure and gets status 500; the other rows answer 200 with a
  // body of the wrong shape.
  await sampleService.fault({ path: PATH, status: body === '' ? 500 : 200, body });
  await expect(CloseTrainsUtils.updateTrainsData({ stops: [{ line: 1, stop: 101 }] })).rejects.toBe(text);
  // `toBe` asks for the very same object, so even replacing the record with an equal copy would
  // fail.
  expect(nextTrainInfo()).toBe(before);
});
