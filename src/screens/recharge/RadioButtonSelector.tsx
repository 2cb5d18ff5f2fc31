/*
 * Draws one radio choice from props, with an optional picture between the radio and the text. It
 * knows nothing of its neighbours: the parent keeps the selection and must pass `isSelected` to
 * one choice at a time.
 */
import { memo } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_RADIO_DISABLED, IC_RADIO_ENABLED } from '../../resources/Images';

type Props = {
  /**
   * Drawn beside the radio and also announced as its name, because the text itself takes no taps.
   */
  text: string;
  icon?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Left out, the choice is drawn unselected, which suits a list that closes on the first tap.
   */
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the default text style, so it wins: a `fontSize` given here replaces `SIZE_14`.
   */
  textStyle?: StyleProp<TextStyle>;
};

/**
 * Without a handler a tap does nothing.
 */
const nothing = () => undefined;

/** A radio choice: only its radio picture takes the tap. */
export const RadioButtonSelector = memo(function RadioButtonSelector({ text, icon, onPress = nothing, isSelected = false, style, textStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="radio"
        accessibilityLabel={text}
        accessibilityState={{ checked: isSelected }}
        onPress={onPress}
        style={styles.touch}
      >
        <Image source={isSelected ? IC_RADIO_ENABLED : IC_RADIO_DISABLED} style={styles.picture} />
      </TouchableOpacity>
      {icon !== undefined && <Image source={icon} style={styles.picture} resizeMode="contain" />}
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: { padding: 6 },
  picture: { width: 20, height: 20, marginRight: 6 },
  text: { flexShrink: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});
