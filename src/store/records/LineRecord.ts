/** Coordinates may be served as numbers or numeric texts; readers convert them before use. */
export type Coordinate = number | string;

export type StopPictogramRecord = {
  title: string;
  image: string;
};

export type StopTimetableRecord = {
  days: string;
  first_train_go: string;
  first_train_return: string;
  last_train_go: string;
  last_train_return: string;
};

/** One stop of a line. A station keeps the same `id` on every line that serves it. */
export type StopRecord = {
  id: number;
  name: string;
  short_name: string;
  street: string;
  latitude: Coordinate;
  longitude: Coordinate;
  pictograms: StopPictogramRecord[];
  wheelchair_boarding: boolean;
  timetable: StopTimetableRecord[];
};

export type LineRecord = {
  id: number;
  /** The short code shown in the line badge. */
  line: string;
  name: string;
  colour: string;
  from_stop: string;
  to_stop: string;
  stops: StopRecord[];
};

export type ShapePoint = { latitude: Coordinate; longitude: Coordinate };

/** The whole answer of the shapes request; `data` maps a line id to its drawing. */
export type LineShapesRecord = {
  data?: Partial<Record<string, ShapePoint[]>>;
  [field: string]: unknown;
};

/** A favourite stop: the line it was chosen on plus the stop id. */
export type FavStopRecord = {
  line: LineRecord;
  id: number;
};

