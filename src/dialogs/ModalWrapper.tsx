import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAvoidingComponent } from '../components/KeyboardAvoidingComponent';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { useBackHandle } from './useBackHandle';
import { useCloseDialog } from './useCloseDialog';

export type ModalWrapperProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  /** Over the backdrop's content; a dialog may give its own backdrop colour here. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Whether the backdrop is one accessibility element; the platform decides when absent. */
  accessible?: boolean;
  /** A tap beside the card then does nothing. */
  disableCloseOnPress?: boolean;
  children?: ReactNode;
};

// While its dialog is on top the back key is used up, so only the dialog's own controls close it.
const swallowBackPress = (): boolean => true;
const ignorePress = (): void => {};

/** The frame of a dialog route: a dimmed backdrop around a white card with an optional title. */
export function ModalWrapper({
  title,
  titleStyle,
  cardStyle,
  contentContainerStyle,
  accessible,
  disableCloseOnPress = false,
  children,
}: ModalWrapperProps) {
  const focused = useIsFocused();
  const closeDialog = useCloseDialog();
  useBackHandle(focused, swallowBackPress);

  return (
    <Pressable
      accessible={accessible}
      onPress={disableCloseOnPress ? undefined : () => closeDialog()}
      style={styles.backdrop}
      testID="modal-backdrop"
    >
      <KeyboardAvoidingComponent>
        <ScrollView
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={[styles.content, contentContainerStyle]}
        >
          <SafeAreaView style={styles.safeArea}>
            {/* The card takes its own taps so that they never reach the backdrop. */}
            <Pressable accessible={false} onPress={ignorePress} style={[styles.card, cardStyle]} testID="modal-card">
              {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
              {children}
            </Pressable>
          </SafeAreaView>
        </ScrollView>
      </KeyboardAvoidingComponent>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    cursor: 'auto',
  },
  content: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000B3',
  },
  safeArea: {
    width: '100%',
  },
  card: {
    margin: 40,
    padding: 20,
    borderRadius: 2,
    backgroundColor: '#FFF',
    cursor: 'auto',
  },
  title: {
    marginBottom: 15,
    fontFamily: Fonts.ROBOTO_Medium,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXT_1,
  },
});
