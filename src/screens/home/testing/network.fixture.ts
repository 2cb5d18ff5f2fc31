/*
 * Builds a small network of two lines sharing one stop, for tests that choose stops by favourite
 * or distance.
 */
import type { LineRecord, StopRecord } from '../../../store/records';

export const stopAt = (id: number, latitude: StopRecord['latitude'], longitude: StopRecord['longitude'], short_name = `S${id}`): StopRecord => ({
  id,
  name: short_name,
  short_name,
  street: '',
  latitude,
  longitude,
  pictograms: [],
  wheelchair_boarding: true,
  timetable: [],
});

export const lineOf = (id: number, line: string, stops: StopRecord[]): LineRecord => ({
  id,
  line,
  name: `${line} line`,
  colour: '#123456',
  from_stop: `${line} start`,
  to_stop: `${line} end`,
  stops,
});

// Stop 1 is served by both lines; on L2 its coordinates come as numeric texts.
export const LINE_A = lineOf(10, 'L1', [stopAt(1, 40, -2), stopAt(2, 40.01, -2)]);
/**
 * Stops lie 0.01 degrees of latitude apart, about 1.1 km, so a 0.5 km limit around stop 1 takes in
 * no other.
 */
export const LINE_B = lineOf(20, 'L2', [stopAt(3, 40.02, -2), stopAt(1, '40.0000', '-2.0000')]);
