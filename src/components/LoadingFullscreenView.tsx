/*
 * Draws a layer stretched over its parent, above siblings of lower zIndex, and claims each touch
 * that starts on it so the controls beneath stay out of reach.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../resources/Colors';
import { LoadingSpinner } from './LoadingSpinner';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

type LoadingFullscreenViewProps = {
  isLoading?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A dimmed overlay with a spinner that takes every touch while a form's request runs. */
export function LoadingFullscreenView({
  isLoading = true,
  color = Colors.COLOR_ICON_LOADING,
  style,
}: LoadingFullscreenViewProps) {
  // Nothing stays mounted when idle, so touches reach the form again; leaving the prop out counts
  // as loading.
  if (!isLoading) {
    return null;
  }
  return (
    <View
      style={[styles.overlay, style]}
      testID="loading-fullscreen"
      aria-busy
      onStartShouldSetResponder={() => true}
    >
      <LoadingSpinner color={color} />
    </View>
  );
}

const styles = stylesOnFirstUse({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_BACKGROUND_DIALOG,
  },
});
