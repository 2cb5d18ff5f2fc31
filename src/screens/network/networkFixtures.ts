import type { LineRecord, StopRecord } from '../../store/records';

/** A stop with only what the timetables read; the short name is the name unless given. */
export const fixtureStop = (id: number, name: string, short_name = name): StopRecord => ({
  id,
  name,
  short_name,
  street: '',
  latitude: 0,
  longitude: 0,
  pictograms: [],
  wheelchair_boarding: true,
  timetable: [],
});

/** Line `id`, coded "L" and the id, through `stops` in order. */
export const fixtureLine = (id: number, stops: StopRecord[]): LineRecord => ({
  id,
  line: `L${id}`,
  name: '',
  colour: '#000000',
  from_stop: stops[0]?.name ?? '',
  to_stop: stops.at(-1)?.name ?? '',
  stops,
});
