import type { LineRecord, StopRecord } from './LineRecord';

export type DirectionTrainsRecord = {
  line: number | string;
  direction: unknown;
  first_train?: string | null;
  second_train?: string | null;
  occupation?: number | null;
  occupation_second_train?: number | null;
};

export type StopTrainInfoRecord = {
  go?: DirectionTrainsRecord;
  return?: DirectionTrainsRecord;
};

/** Key of a stop's times on one line: the stop id, "_" and the line id. */
export type NextTrainKey = string;

/** The whole next-train answer; the store merges `data.times` key by key across answers. */
export type NextTrainInfoRecord = {
  data?: {
    times?: Partial<Record<NextTrainKey, StopTrainInfoRecord>>;
    /** Seconds until the strip asks again; read as the served value it is, whatever its type. */
    seconds_to_refresh?: unknown;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

/** One stop on one line: the unit of next-train queries and cards. */
export type LineStopPair = {
  line: LineRecord;
  stop: StopRecord;
};

/** Body of the next-train query: one entry per pair, ids only; an empty list is sent all the same. */
export type NextTrainRequestRecord = {
  stops: { line: number; stop: number }[];
};
