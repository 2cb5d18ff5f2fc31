export type DirectionTrainsRecord = {
  line: number | string;
  direction: unknown;
  first_train?: string;
  second_train?: string;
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
    seconds_to_refresh?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};
