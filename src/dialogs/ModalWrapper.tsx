import { useIsFocused } from '@react-navigation/native';
import { useId, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Text, type View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAvoidingComponent } from '../components/KeyboardAvoidingComponent';
import { Texts } from '../i18n/Texts';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { useBackHandle } from './useBackHandle';
import { useCloseDialog } from './useCloseDialog';
import { useDialogFocus } from './useDialogFocus';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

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
  const card = useRef<View>(null);
  useDialogFocus(card, focused);
  const titleId = useId();
  const shownTitle = title ? title : undefined;

  return (
    <Pressable
      accessible={accessible}
      // A tap beside the card is for pointers only: the backdrop is no stop of the keyboard's.
      tabIndex={-1}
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
            <Pressable
              ref={card}
              accessible={false}
              // Focusable by the dialog's own focus handling only, never by Tab.
              tabIndex={-1}
              role="dialog"
              aria-modal
              // A dialog without a title is named as the system alerts are titled, with the app's name.
              aria-labelledby={shownTitle && titleId}
              aria-label={shownTitle ? undefined : Texts.TR_NOMBRE_APP}
              onPress={ignorePress}
              style={[styles.card, cardStyle]}
              testID="modal-card"
            >
              {shownTitle ? (
                <Text id={titleId} style={[styles.title, titleStyle]}>
                  {shownTitle}
                </Text>
              ) : null}
              {children}
            </Pressable>
          </SafeAreaView>
        </ScrollView>
      </KeyboardAvoidingComponent>
    </Pressable>
  );
}

const styles = stylesOnFirstUse({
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
