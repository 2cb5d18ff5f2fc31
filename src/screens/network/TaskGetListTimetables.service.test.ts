/*
 * Runs the timetables request against the sample service, once with its ordinary answer and then
 * with malformed bodies, each of which must be refused as a whole.
 */
import { Texts } from '../../i18n/Texts';
import { sampleService } from '../../test/sampleService';
import { TaskGetListTimetables } from './TaskGetListTimetables';

const PATH = '/public/timetables/list';

// Keeps a fault set by one test from reaching the next.
beforeEach(() => sampleService.reset());

test('the timetables arrive with their three lists in server order', async () => {
  const { data } = await new TaskGetListTimetables().executeAsPromise();
  expect(data.usual.map((row) => row.id)).toEqual([1, 2, 4, 5]);
  expect(data.specials.map((special) => special.id)).toEqual([3, 7, 9]);
  expect(data.frequency[0]?.frequencies).toHaveLength(3);
});

// The cases go inwards, from the whole answer to its data, then a list, then single fields.
test.each([
  ['an empty answer', 'null'],
  ['an answer without data', '{}'],
  ['data that is a text', '{"data":"oops"}'],
  ['a list missing', '{"data":{"usual":[],"frequency":[]}}'],
  ['a row id that is not whole', '{"data":{"usual":[{"id":1.5,"days":"L","hours":"6"}],"specials":[],"frequency":[]}}'],
  ['a special without its address', '{"data":{"usual":[],"specials":[{"id":1,"name":"x"}],"frequency":[]}}'],
  ['a band whose frequencies are not a list', '{"data":{"usual":[],"specials":[],"frequency":[{"id":1,"name":"x","frequencies":{}}]}}'],
])('%s is a failure with the general text', async (_label, body) => {
  // Status 200 makes the body the only thing wrong, so the rejection comes from reading it.
  await sampleService.fault({ path: PATH, status: 200, body, contentType: 'application/json' });
  // The promise rejects with the text itself, not with an Error around it.
  await expect(new TaskGetListTimetables().executeAsPromise()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
});
