import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { Colors } from '../../resources/Colors';

/** How long the knob takes to reach the side of the latest value. */
export const SWITCH_ANIMATION_MS = 200;

const TRACK_WIDTH = 42;
const TRACK_HEIGHT = 15;
const KNOB_SIZE = 20;
const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE;

type AppSwitchProps = {
  on: boolean;
  onPressSwitch?: () => void;
  /** Taps are ignored; the look still follows `on`. */
  disabled?: boolean;
  /** Further touchable settings (role, label); the switch's own press, state and look win over them. */
  extraProps?: Omit<TouchableOpacityProps, 'onPress' | 'disabled' | 'style'>;
  style?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
};

/** The app's on/off switch: the colours change at once, the knob slides to its side. */
export function AppSwitch({ on, onPressSwitch, disabled = false, extraProps, style, circleStyle }: AppSwitchProps) {
  // The knob starts on the left and slides to its side when first shown.
  const [{ position, left }] = useState(() => {
    const value = new Animated.Value(0);
    return { position: value, left: value.interpolate({ inputRange: [0, 1], outputRange: [0, KNOB_TRAVEL] }) };
  });

  useEffect(() => {
    // A new run stops the one under way, so the knob turns from where it stands.
    const run = Animated.timing(position, { toValue: on ? 1 : 0, duration: SWITCH_ANIMATION_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [on, position]);

  return (
    <TouchableOpacity
      {...extraProps}
      onPress={onPressSwitch}
      disabled={disabled}
      style={[styles.track, on ? styles.trackOn : styles.trackOff, style]}
    >
      <Animated.View style={[styles.knob, on ? styles.knobOn : styles.knobOff, circleStyle, { left }]} testID="app-switch-knob" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    padding: 5,
    borderRadius: 20,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: Colors.COLOR_SWITCH_ACTIVE_BACKGROUND },
  trackOff: { backgroundColor: Colors.COLOR_SWITCH_INACTIVE_BACKGROUND },
  knob: {
    position: 'absolute',
    top: (TRACK_HEIGHT - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  knobOn: { backgroundColor: Colors.COLOR_PRINCIPAL },
  knobOff: { backgroundColor: Colors.COLOR_SWITCH_INACTIVE_CIRCLE },
});
