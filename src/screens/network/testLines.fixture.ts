/*
 * Sample network data for tests: two lines of three stops each, whose middle stop is the same
 * object in both. A helper fills in the stop fields that a test seldom varies.
 */
import type { LineRecord, StopRecord } from '../../store/records';

/**
 * The extra fields are spread last, so they win over the defaults, as with wheelchair_boarding for
 * Parque Sur.
 */
const stop = (id: number, name: string, extra: Partial<StopRecord> = {}): StopRecord => ({
  id,
  name,
  short_name: name,
  street: `Calle ${name}, 1`,
  latitude: 40,
  longitude: -2,
  pictograms: [],
  wheelchair_boarding: false,
  timetable: [],
  ...extra,
});

const PLAZA = stop(101, 'Plaza Mayor', {
  pictograms: [{ title: 'Ascensor', image: 'http://127.0.0.1/files/pictogramas/ascensor.svg' }],
  wheelchair_boarding: true,
});

/** Two lines sharing Plaza Mayor (stop 101), the way a station keeps its id on every line. */
export const LINE_A: LineRecord = {
  id: 1,
  line: 'L1',
  name: 'Puerto Norte – Parque Sur',
  colour: '#D7262E',
  from_stop: 'Puerto Norte',
  to_stop: 'Parque Sur',
  stops: [stop(111, 'Puerto Norte'), PLAZA, stop(114, 'Parque Sur', { wheelchair_boarding: true })],
};

/**
 * It holds the same PLAZA object as LINE_A, so changing that stop through one line changes it in
 * the other.
 */
export const LINE_B: LineRecord = {
  id: 2,
  line: 'L2',
  name: 'Aeropuerto – Barrio Alto',
  colour: '#2E9B48',
  from_stop: 'Aeropuerto',
  to_stop: 'Barrio Alto',
  stops: [stop(121, 'Aeropuerto'), PLAZA, stop(124, 'Barrio Alto')],
};
