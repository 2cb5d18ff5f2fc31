import { Colors } from '../../resources/Colors';
import type { LineRecord, StopRecord } from '../../store/records';
import type { LineSection } from './LineSection';

// The network's fixed exception: stop 11 joins lines 1 and 2, whose trains run on into each
// other there, so at stop 11 both directions run and a line ending there heads for the other line.
const THROUGH_STOP_ID = 11;
const LINE_ONE_ID = 1;
const LINE_TWO_ID = 2;

/** The stop chosen in the stop table; both or neither are set. */
export type StopChoice = { line: LineSection | null; stop: StopRecord | null };

export type Column = 'left' | 'right';

const firstStop = (line: LineSection): StopRecord | undefined => line.data[0];
const lastStop = (line: LineSection): StopRecord | undefined => line.data[line.data.length - 1];

/**
 * Whether a column of the stop table is left out: the left one (trains towards the first stop)
 * at the line's first stop, the right one at its last stop; stop 11 shows both.
 */
export function isColumnHidden({ line, stop }: StopChoice, column: Column): boolean {
  if (!line || !stop || stop.id === THROUGH_STOP_ID) return false;
  const end = column === 'left' ? firstStop(line) : lastStop(line);
  return end !== undefined && stop.id === end.id;
}

/** The names heading the left and right columns; a line ending at stop 11 heads for the other line's first stop. */
export function getDestinationsName({ line, stop }: StopChoice, lines: readonly LineRecord[]): { left: string; right: string } {
  if (!line || !stop) return { left: '', right: '' };
  const firstStopNames = new Map(lines.map((candidate) => [candidate.id, candidate.stops[0]?.name ?? '']));
  const replacement = firstStopNames.get(line.id !== LINE_ONE_ID ? LINE_ONE_ID : LINE_TWO_ID) ?? '';
  const first = firstStop(line);
  const last = lastStop(line);
  const endsAtThroughStop = last?.id === THROUGH_STOP_ID || first?.id === THROUGH_STOP_ID;
  return { left: first?.name ?? '', right: endsAtThroughStop ? replacement : (last?.name ?? '') };
}

/**
 * The grey of texts not chosen or not yet downloaded. The catalogue's grey (COLOR_TEXT_5) reaches
 * only 3.5:1 on white, too faint to read; its darkest secondary grey still reads as grey beside
 * the table's dark text. Pictures keep the catalogue's grey tint.
 */
export const READABLE_GREY = Colors.COLOR_TEXT_2;

/** The background of a regular-hours row or a frequency cell: its record's id decides, not its place. */
export const colourById = (id: number): string =>
  id % 2 === 0 ? Colors.COLOR_ROW_TABLE_BACKGROUND_1 : Colors.COLOR_CARD_BACKGROUND;

/** The backgrounds of a stop-table row, alternating by position from the first. */
export function stopRowColours(index: number): { days: string; times: string } {
  return index % 2 === 0
    ? { days: Colors.COLOR_ROW_TABLE_BACKGROUND_2, times: Colors.COLOR_CARD_BACKGROUND }
    : { days: Colors.COLOR_ROW_TABLE_BACKGROUND_0, times: Colors.COLOR_ROW_TABLE_BACKGROUND_1 };
}
