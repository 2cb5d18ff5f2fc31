// Next trains of the sample network, computed from the service's clock: every line runs at its own
// headway, each stop a little later than the one before it, so the waiting times count down and
// roll over like a real timetable. Occupation figures follow the stop, the line and the hour.
import type { DirectionTrainsRecord, StopTrainInfoRecord } from '../../src/store/records/index.ts';
import type { Line } from './types.ts';

const MINUTE_MS = 60_000;

/** Seconds after which the app is told to ask again. */
export const SECONDS_TO_REFRESH = 30;

// The operator's clock runs on Telvora time, one hour ahead of UTC, and says so in every time.
const OFFSET_MINUTES = 60;
const OFFSET_TEXT = '+01:00';

const headwayMinutes = (line: Line): number => 4 + line.id;

// A train about to leave is no longer announced: the first one given leaves a minute or more ahead,
// so a time shown a moment after the answer never reads as already gone.
const ANNOUNCE_AHEAD_MS = MINUTE_MS;

/** A moment as ISO 8601 on the operator's clock, with its offset. */
export const operatorTime = (ms: number): string =>
  new Date(ms + OFFSET_MINUTES * MINUTE_MS).toISOString().replace(/\.\d{3}Z$/, OFFSET_TEXT);

/** The next departure at or after `now` of trains every `headway` minutes that pass at `phase`. */
const nextDeparture = (now: number, headway: number, phase: number): number => {
  const period = headway * MINUTE_MS;
  const shift = phase * MINUTE_MS;
  return Math.ceil((now - shift) / period) * period + shift;
};

// Line 4's returning trains report no occupation: the app shows them as empty.
const occupationOf = (line: Line, stopIndex: number, go: boolean, hour: number, second: boolean): number | null => {
  if (line.id === 4 && !go) return null;
  return (stopIndex * 17 + line.id * 23 + hour * 11 + (go ? 0 : 41) + (second ? 29 : 0)) % 101;
};

const directionTrains = (line: Line, stopIndex: number, go: boolean, now: number): DirectionTrainsRecord => {
  const headway = headwayMinutes(line);
  const minutesFromTerminus = (go ? stopIndex : line.stops.length - 1 - stopIndex) * 2 + line.id;
  const first = nextDeparture(now + ANNOUNCE_AHEAD_MS, headway, minutesFromTerminus);
  const hour = new Date(now).getUTCHours();
  return {
    line: line.id,
    // Line 2 is signalled the other way round in the operator's system; the app turns it back.
    direction: (line.line === 'L2' ? !go : go) ? 1 : 0,
    first_train: operatorTime(first),
    second_train: operatorTime(first + headway * MINUTE_MS),
    occupation: occupationOf(line, stopIndex, go, hour, false),
    occupation_second_train: occupationOf(line, stopIndex, go, hour, true),
  };
};

/** The trains of one stop on one line; a terminus has trains leaving in one direction only. */
const stopTrains = (line: Line, stopIndex: number, now: number): StopTrainInfoRecord => {
  const last = line.stops.length - 1;
  return {
    ...(stopIndex < last ? { go: directionTrains(line, stopIndex, true, now) } : {}),
    ...(stopIndex > 0 ? { return: directionTrains(line, stopIndex, false, now) } : {}),
  };
};

export type StopOnLine = { line: number; stop: number };

/** The times of every pair the network serves, under "<stop>_<line>"; unknown pairs are left out. */
export const nextTrains = (network: readonly Line[], pairs: readonly StopOnLine[], now: number): Record<string, StopTrainInfoRecord> => {
  const times: Record<string, StopTrainInfoRecord> = {};
  for (const pair of pairs) {
    const line = network.find((candidate) => candidate.id === pair.line);
    const stopIndex = line?.stops.findIndex((stop) => stop.id === pair.stop) ?? -1;
    if (line && stopIndex >= 0) times[`${pair.stop}_${pair.line}`] = stopTrains(line, stopIndex, now);
  }
  return times;
};
