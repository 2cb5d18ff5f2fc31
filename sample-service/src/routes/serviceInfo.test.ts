// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { NextTrainInfoRecord } from '../../../src/store/records/index.ts';
import type { ServiceAlert } from '../../data/types.ts';
import { startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Checks the service alerts and the next trains over HTTP, against the service that
 * startServiceForFile provides for this file. The alert test changes the service's state through
 * the /__test/ controls and ends with a reset, which brings the default list back. The train tests
 * post stop and line pairs and read the times keyed by both.
 */
const api = startServiceForFile();

/**
 * Keeps the served order, so the comparisons below check the position of the red alert as well as
 * its presence.
 */
const alertPriorities = async (): Promise<number[]> =>
  (await api.get<{ data: ServiceAlert[] }>('/public/teleindicador')).body.data.map((alert) => alert.prioridad);

describe('service alerts', () => {
  test('serve no red code by default; the control raises it first in the list, lowers it, and a reset clears it', async () => {
    expect(await alertPriorities()).toEqual([110, 120, 130]);
    await api.post('/__test/red-alert', { raised: true });
    expect(await alertPriorities()).toEqual([100, 110, 120, 130]);
    await api.post('/__test/red-alert', { raised: false });
    expect(await alertPriorities()).toEqual([110, 120, 130]);
    // Raised again so that the reset has something to clear.
    await api.post('/__test/red-alert', { raised: true });
    await api.post('/__test/reset', {});
    expect(await alertPriorities()).toEqual([110, 120, 130]);
  });

  test('the control refuses a body without the flag', async () => {
    expect((await api.post('/__test/red-alert', {})).status).toBe(400);
  });
});

describe('next trains', () => {
  // Takes unknown so that the refusal cases can send malformed lists.
  const query = (stops: unknown) => api.post<NextTrainInfoRecord>('/public/stops/next', { stops });

  test('answers known pairs under "<stop>_<line>" with times a minute or more ahead, ISO 8601 with offset, and leaves unknown pairs out', async () => {
    // Read before the request, so the one-minute lower bound holds however long the answer takes.
    const before = Date.now();
    const { status, body } = await query([{ line: 1, stop: 101 }, { line: 3, stop: 101 }, { line: 1, stop: 121 }, { line: 9, stop: 101 }]);
    expect(status).toBe(200);
    expect(body.data?.seconds_to_refresh).toBe(30);
    const times = body.data?.times ?? {};
    expect(Object.keys(times).sort()).toEqual(['101_1', '101_3']);
    // A missing direction would be undefined and fail the first expectation, so it cannot slip
    // through the optional chaining.
    for (const direction of [times['101_1']?.go, times['101_1']?.return]) {
      expect(direction).toMatchObject({ line: 1, occupation: expect.any(Number), occupation_second_train: expect.any(Number) });
      const first = direction?.first_train ?? '';
      expect(first).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+01:00$/);
      expect(Date.parse(first)).toBeGreaterThanOrEqual(before + 60_000);
      expect(Date.parse(direction?.second_train ?? '')).toBeGreaterThan(Date.parse(first));
    }
  });

  test('a terminus has trains one way only, line 4 returns without occupation, and line 2 flags its direction the other way', async () => {
    const { body } = await query([{ line: 1, stop: 111 }, { line: 4, stop: 141 }, { line: 2, stop: 122 }, { line: 1, stop: 112 }]);
    const times = body.data?.times ?? {};
    expect(Object.keys(times['111_1'] ?? {})).toEqual(['go']);
    expect(times['141_4']?.return?.occupation).toBeNull();
    expect([times['122_2']?.go?.direction, times['112_1']?.go?.direction]).toEqual([0, 1]);
  });

  test('an empty list is answered with empty times', async () => {
    const { body } = await query([]);
    expect(body.data?.times).toEqual({});
  });

  // Each case sits in an array of its own because test.each spreads that array into arguments; the
  // third case therefore passes a list with one entry, whose line is text.
  test.each([[undefined], ['101_1'], [[{ line: '1', stop: 101 }]], [[null]]])('refuses the stops %j with a 400', async (stops) => {
    expect((await query(stops)).status).toBe(400);
  });
});
