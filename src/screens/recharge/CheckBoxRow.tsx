/*
 * Draws a tick box and its text from props alone: the tick is the parent's state, and a tap only
 * calls a handler. The box always takes taps, the text only when it has a handler of its own.
 */
import { memo } from 'react';
import { Image, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_CHECK_CHECKED, IC_CHECK_UNCHECKED } from '../../resources/Images';

type Props = {
  /**
   * Also the accessible name of the box, so an empty text leaves the box unnamed.
   */
  text?: string;
  /**
   * The picture and the announced state both follow this value; a tap does not change it until the
   * parent does.
   */
  isActive?: boolean;
  onPressCheckbox?: () => void;
  /** When given, the text takes taps too. */
  onPressContent?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const nothing = () => undefined;

/** A tick box with its text. */
export const CheckBoxRow = memo(function CheckBoxRow({ text = '', isActive = false, onPressCheckbox = nothing, onPressContent, style, testID }: Props) {
  // Built once because it goes into either a touchable or a plain view. The touchable one is
  // hidden from accessibility, as the box already carries the same text.
  const label = <Text style={styles.text}>{text}</Text>;
  return (
    <View style={[styles.row, style]} testID={testID}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityLabel={text}
        accessibilityState={{ checked: isActive }}
        onPress={onPressCheckbox}
        style={styles.touch}
      >
        <Image source={isActive ? IC_CHECK_CHECKED : IC_CHECK_UNCHECKED} style={styles.box} />
      </TouchableOpacity>
      {onPressContent ? (
        <TouchableOpacity accessible={false} onPress={onPressContent} style={styles.content}>
          {label}
        </TouchableOpacity>
      ) : (
        <View style={styles.content}>{label}</View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { padding: 6 },
  box: { width: 20, height: 20 },
  content: { flex: 1, marginLeft: 6 },
  text: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});
