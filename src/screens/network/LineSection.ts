import type { LineRecord, StopRecord } from '../../store/records';

/** A line as the stop picker lists it: the line record with its stops, in line order, as `data`. */
export type LineSection = LineRecord & { data: StopRecord[] };

/** One section per line, in the order given. */
export const getSections = (lines: readonly LineRecord[]): LineSection[] => lines.map((line) => ({ ...line, data: line.stops }));
