/*
 * Runs useNextTrainStops on fake timers against a spied CloseTrainsUtils.updateTrainsData, then
 * checks how many queries went out, what they posted and which stops came back. A test renders the
 * hook, lets firstFrame release the query that waits for the screen, and moves the clock with
 * advance; settle runs promises alone and leaves the clock still. Times add up from there: the
 * first poll comes 10 s after the first query settled, later ones after the period then in force.
 */
import { act, renderHook } from '@testing-library/react';
import type { MockInstance } from 'vitest';
import { servedPeriodRows } from '../../network/servedPeriod.fixture';
import { buildAppStore } from '../../store/buildAppStore';
import type { FavStopRecord, NextTrainInfoRecord, NextTrainRequestRecord } from '../../store/records';
import { LinesActions } from '../../store/slices/LinesReducer';
import { MasterDataActions } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';
import CloseTrainsUtils from './CloseTrainsUtils';
import { LINE_A, LINE_B } from './testing/network.fixture';
import { DEFAULT_POLL_MS, useNextTrainStops, type NextTrainInputs } from './useNextTrainStops';

type Query = (request: NextTrainRequestRecord) => Promise<NextTrainInfoRecord>;
let query: MockInstance<Query>;

/**
 * The period is typed unknown so that a test can serve a text or a negative number as well. The
 * hook reads nothing else of an answer, so the times stay empty.
 */
const answer = (seconds_to_refresh?: unknown): NextTrainInfoRecord => ({ data: { times: {}, seconds_to_refresh } });
const noPosition: NextTrainInputs = { favUserStops: [], latitudeUser: null, longitudeUser: null };
const favourite: FavStopRecord = { line: LINE_A, id: 2 };

const render = (inputs: NextTrainInputs, onNewChoice = vi.fn()) =>
  renderHook((props: NextTrainInputs) => useNextTrainStops(props, onNewChoice), { initialProps: inputs });

/** Lets pending answers and their follow-ups run. */
const settle = () => act(async () => undefined);
/** Draws the frame that first shows the strip, and lets what follows it run. */
const firstFrame = () =>
  act(async () => {
    vi.advanceTimersToNextFrame();
    await vi.advanceTimersToNextTimerAsync();
  });
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

beforeEach(() => {
  vi.useFakeTimers();
  buildAppStore();
  StoreKit.bindEvent(LinesActions.setLines)([LINE_A, LINE_B]);
  StoreKit.bindEvent(MasterDataActions.setMasterData)({ max_distance_km: 0.5 });
  query = vi.spyOn(CloseTrainsUtils, 'updateTrainsData').mockResolvedValue(answer(30)) as unknown as MockInstance<Query>;
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

test('posts an empty list without favourites or position once it is on screen, then polls 10 s after it settled', async () => {
  // The failure hits the choice's own query. chooseStops swallows it, so the stops are still set
  // and the first poll still follows.
  query.mockRejectedValueOnce('sin conexión');
  const { result } = render(noPosition);
  await settle();
  expect(query).not.toHaveBeenCalled();
  await firstFrame();
  expect(query.mock.calls).toEqual([[{ stops: [] }]]);
  expect(result.current).toEqual([]);
  await advance(9999);
  expect(query).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(query).toHaveBeenCalledTimes(2);
});

// Each row holds a title, the served period and the wait expected. 3000000 s would be 3000000000
// ms, more than the 2147483647 ms setTimeout can hold.
test.each<[string, unknown, number]>([
  ['30 s as served', 30, 30000],
  ['0 as the default', 0, 10000],
  ['a negative period as the default', -5, 10000],
  ['an absent period as the default', undefined, 10000],
  ['a text as the default', '30', 10000],
  ['a period past the timer limit as the default', 3000000, 10000],
  ...servedPeriodRows(DEFAULT_POLL_MS).map(([served, waitMs]): [string, unknown, number] => [`${JSON.stringify(served)} s served as ${waitMs} ms`, served, waitMs]),
])('waits %s after an answer', async (_case, served, waitMs) => {
  query.mockResolvedValue(answer(served));
  render({ ...noPosition, favUserStops: [favourite] });
  await firstFrame();
  // The choice's answer is discarded along with its period, so the second query comes after the
  // default 10 s in each row; the wait under test starts with that poll's answer.
  await advance(10000);
  expect(query).toHaveBeenCalledTimes(2);
  await advance(waitMs - 1);
  expect(query).toHaveBeenCalledTimes(2);
  await advance(1);
  expect(query).toHaveBeenCalledTimes(3);
});

test('a failed poll keeps its period; the polls post the stops watched; removal stops them', async () => {
  const { result, unmount } = render({ ...noPosition, favUserStops: [favourite] });
  await firstFrame();
  expect(result.current.map(({ stop, line }) => `${stop.id}_${line.id}`)).toEqual(['2_10']);
  await advance(10000);
  // Queued after the first poll was answered, so it fails the second one at 40 s. A rejection
  // schedules with the period it had, which puts the third poll at 70 s, not at 50 s.
  query.mockRejectedValueOnce('sin conexión');
  await advance(30000);
  expect(query).toHaveBeenCalledTimes(3);
  await advance(30000);
  expect(query).toHaveBeenCalledTimes(4);
  expect(query.mock.calls[3]).toEqual([{ stops: [{ line: 10, stop: 2 }] }]);
  unmount();
  await advance(600000);
  expect(query).toHaveBeenCalledTimes(4);
});

test('removed while its first query is in flight, it never starts a poll', async () => {
  let answerFirst: (value: NextTrainInfoRecord) => void = () => undefined;
  query.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
  const { unmount } = render(noPosition);
  await firstFrame();
  unmount();
  // By now alive and shown are both false: the late answer sets no stops, and schedulePoll returns
  // before it makes a timer.
  answerFirst(answer(30));
  await advance(600000);
  expect(query).toHaveBeenCalledTimes(1);
});

test('removed before its first frame, it posts nothing', async () => {
  const { unmount } = render(noPosition);
  unmount();
  await firstFrame();
  await advance(600000);
  expect(query).not.toHaveBeenCalled();
});

test('chooses again on a new number of favourites or a move without favourites, and only the latest choice sets the stops', async () => {
  const onNewChoice = vi.fn();
  const { result, rerender } = render({ favUserStops: [], latitudeUser: 40, longitudeUser: -2 }, onNewChoice);
  await firstFrame();
  expect(result.current.map(({ stop, line }) => `${stop.id}_${line.id}`)).toEqual(['1_10', '1_20']);

  // The same position again changes nothing.
  rerender({ favUserStops: [], latitudeUser: 40, longitudeUser: -2 });
  // The new empty array reruns the effect, yet needsNewChoice compares lengths and coordinates,
  // and these are equal.
  expect(onNewChoice).not.toHaveBeenCalled();

  // A slow choice on the move, overtaken by the favourite added meanwhile.
  let answerSlow: (value: NextTrainInfoRecord) => void = () => undefined;
  query.mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)));
  rerender({ favUserStops: [], latitudeUser: 40.0001, longitudeUser: -2 });
  rerender({ favUserStops: [favourite], latitudeUser: 40.0001, longitudeUser: -2 });
  await settle();
  // The choices are numbered 1 on showing, 2 on the move, 3 on the favourite. Number 3 has set its
  // stops by now, so number 2 finds itself outdated and is dropped.
  answerSlow(answer(30));
  await settle();
  expect(onNewChoice).toHaveBeenCalledTimes(2);
  expect(result.current.map(({ stop, line }) => `${stop.id}_${line.id}`)).toEqual(['2_10']);

  // With favourites, a move changes nothing.
  rerender({ favUserStops: [favourite], latitudeUser: 41, longitudeUser: -2 });
  expect(onNewChoice).toHaveBeenCalledTimes(2);
});
