import { Text, type StyleProp, type TextStyle } from 'react-native';
import { Texts } from '../i18n/Texts';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

/** The general error text, told at once to a screen reader, where something could not be shown. */
export function GeneralErrorText({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.text, style]} accessibilityRole="alert" testID="general-error">
      {Texts.TR_HA_OCURRIDO_UN_ERROR}
    </Text>
  );
}

const styles = stylesOnFirstUse({
  text: {
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXT_1,
    textAlign: 'center',
  },
});
