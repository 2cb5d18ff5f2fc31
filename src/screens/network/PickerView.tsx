/*
 * Animates a bottom panel between no height and the full window height as `isActive` changes. The
 * parent owns that flag: a tap only calls `onClose`, and the panel moves once the prop changes.
 * The children stay mounted while closed.
 */
import { useEffect, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useAnimatedValue, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../resources/Colors';

type PickerViewProps = {
  isActive: boolean;
  onClose: () => void;
  children?: ReactNode;
};

const DURATION_MS = 200;

/**
 * A sheet that rises from the bottom over the whole screen. While closed it lets every touch
 * through to what lies under it; while open a tap beside its rows closes it.
 */
export function PickerView({ isActive, onClose, children }: PickerViewProps) {
  const { height } = useWindowDimensions();
  const progress = useAnimatedValue(0);

  // A change of `isActive` halfway through starts from the current progress, so the panel turns
  // round without a jump. The native driver is off because it cannot animate `height`.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: isActive ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [isActive, progress]);

  // Panel height is progress times window height: at 0.5 in a window 800 high, it is 400.
  return (
    <View
      style={[styles.cover, isActive && styles.coverActive]}
      pointerEvents={isActive ? 'auto' : 'none'}
      aria-hidden={!isActive}
      testID="map-picker"
    >
      <Animated.View style={[styles.panel, { height: Animated.multiply(progress, height) }]}>
        <Pressable style={styles.touchArea} onPress={onClose} tabIndex={-1} testID="map-picker-backdrop">
          {children}
        </Pressable>
      </Animated.View>
      <SafeAreaView edges={['left', 'right', 'bottom']} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 2, elevation: 2, justifyContent: 'flex-end', backgroundColor: Colors.COLOR_TRANSPARENT },
  coverActive: { backgroundColor: Colors.COLOR_BACKGROUND_DIALOG },
  panel: { width: '100%', overflow: 'hidden' },
  touchArea: { flex: 1, justifyContent: 'flex-end' },
});
