import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../resources/Colors';

type OccupationBarProps = {
  /** Filled share, 0..1; values outside are shown at the nearest end. */
  progress: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A thin horizontal bar filled from the left. */
export function OccupationBar({ progress, color, style }: OccupationBarProps) {
  const share = Math.min(1, Math.max(0, progress));
  return (
    <View style={[styles.track, style]}>
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: Colors.COLOR_GREY_OCCUPATION_BACKGROUND },
  fill: { height: '100%' },
});
