import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

type KeyboardAvoidingComponentProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Android resizes the window for the keyboard itself; only iOS needs the extra bottom space.
const AVOIDS_KEYBOARD = Platform.OS === 'ios';

/** A container that fills its space and keeps its children above the on-screen keyboard. */
export function KeyboardAvoidingComponent({ style, children }: KeyboardAvoidingComponentProps) {
  return (
    <KeyboardAvoidingView
      style={[styles.fill, style]}
      behavior={AVOIDS_KEYBOARD ? 'padding' : undefined}
      enabled={AVOIDS_KEYBOARD}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = stylesOnFirstUse({
  fill: { flex: 1 },
});
