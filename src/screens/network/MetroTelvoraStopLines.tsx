import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { FavStopRecord, LineRecord, StopRecord } from '../../store/records';
import { isFavouriteStop } from './favouriteStops';
import { MetroTelvoraStopDetail } from './MetroTelvoraStopDetail';

/** No stop of the line is open. */
export const NO_OPEN_STOP = -1;

export type MetroTelvoraStopLinesProps = {
  /** The line's stops, in line order. */
  stopLines: readonly StopRecord[];
  lineColour: string;
  line: LineRecord;
  favStops: readonly FavStopRecord[];
  /** The line's open stop id, or `NO_OPEN_STOP`; kept by the lines screen, so it outlives this list. */
  activeStop: number;
  /** Opens the stop of the line, or closes it when it is the open one. */
  onChangeStopId: (lineId: number, stopId: number) => void;
};

const keyOfStop = (stop: StopRecord): string => String(stop.id);

/**
 * The stops of an open line on the line's strip. It is a list inside the lines screen's list,
 * which scrolls it, so a long line draws only the stops that come into view.
 */
export const MetroTelvoraStopLines = memo(function MetroTelvoraStopLines({
  stopLines,
  lineColour,
  line,
  favStops,
  activeStop,
  onChangeStopId,
}: MetroTelvoraStopLinesProps) {
  const onStopDetailOpened = useCallback((stopId: number) => onChangeStopId(line.id, stopId), [line.id, onChangeStopId]);
  const renderStop: ListRenderItem<StopRecord> = ({ item, index }) => (
    <MetroTelvoraStopDetail
      stop={item}
      index={index}
      maxLength={stopLines.length}
      lineColour={lineColour}
      isOpen={item.id === activeStop}
      line={line}
      onStopDetailOpened={onStopDetailOpened}
      isFavStop={isFavouriteStop(favStops, item.id)}
    />
  );
  // A list inside another draws no content container of its own, so the margins go around it.
  return (
    <View style={styles.list}>
      <FlatList data={stopLines} extraData={{ activeStop, favStops }} keyExtractor={keyOfStop} renderItem={renderStop} />
    </View>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: 20 },
});
