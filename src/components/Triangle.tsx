/*
 * Draws a triangle from the borders of an empty box, sized and coloured by the caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type TriangleProps = {
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/** A solid triangle pointing right, drawn with borders so it needs no picture. */
export function Triangle({ width, height, color, style }: TriangleProps) {
  // For width 30 and height 40, the transparent top and bottom borders are 20 each and the
  // coloured left border is 30, so the tip lies 30 across and 20 down.
  return (
    <View
      style={[
        styles.triangle,
        { borderTopWidth: height / 2, borderBottomWidth: height / 2, borderLeftWidth: width, borderLeftColor: color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
});
