import { StyleSheet, View } from 'react-native';
import type { FavStopRecord, LineRecord, StopRecord } from '../../store/records';
import { isFavouriteStop } from './favouriteStops';
import { MetroTelvoraStopDetail } from './MetroTelvoraStopDetail';

/** No stop of the line is open. */
export const NO_OPEN_STOP = -1;

export type MetroTelvoraStopLinesProps = {
  /** The line's stops, in line order. */
  stopLines: readonly StopRecord[];
  /** Which of them this row draws. */
  index: number;
  lineColour: string;
  line: LineRecord;
  favStops: readonly FavStopRecord[];
  /** The line's open stop id, or `NO_OPEN_STOP`; kept by the lines screen so it outlives the row. */
  activeStop: number;
  onChangeStopId: (stopId: number) => void;
};

/**
 * One row of a line's stop list. The list is drawn as rows of the lines screen's own list, so a
 * long line draws only the stops on screen; the row adds the list's margins around its stop.
 */
export function MetroTelvoraStopLines({ stopLines, index, lineColour, line, favStops, activeStop, onChangeStopId }: MetroTelvoraStopLinesProps) {
  const stop = stopLines[index];
  if (!stop) return null;
  const last = index === stopLines.length - 1;
  return (
    <View style={[styles.row, index === 0 && styles.first, last && styles.last]}>
      <MetroTelvoraStopDetail
        stop={stop}
        index={index}
        maxLength={stopLines.length}
        lineColour={lineColour}
        isOpen={stop.id === activeStop}
        line={line}
        onStopDetailOpened={onChangeStopId}
        isFavStop={isFavouriteStop(favStops, stop.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 30 },
  first: { paddingTop: 10 },
  last: { paddingBottom: 20 },
});
