import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { Triangle } from './Triangle';

type MetroTelvoraArrowLinesProps = {
  /** The line's code. */
  text: string;
  /** The line's colour. */
  colorImage: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const HEIGHT = 18;

/** The badge of a metro line: its code on the line colour, with an arrow tip on the right. */
export function MetroTelvoraArrowLines({ text, colorImage, style, textStyle }: MetroTelvoraArrowLinesProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={[styles.box, { backgroundColor: colorImage }]}>
        <Text style={[styles.text, textStyle]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <Triangle width={6} height={HEIGHT} color={colorImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    width: 20,
    height: HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.COLOR_TEXT_WHITE,
    fontFamily: Fonts.ROBOTO_Bold,
    fontSize: FontSizes.SIZE_12,
  },
});
