/*
 * Draws a touchable row with an optional picture and a text, upper-cased for the current locale
 * unless the caller opts out. In each style array the caller's style comes last, so it overrides
 * the defaults, even the radius set by `alt`.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { I18nUtils } from '../i18n/I18nUtils';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';

export type MetroTelvoraButtonProps = {
  text: string;
  onPress?: () => void;
  /** The button has no background of its own; callers give one here. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Pill-shaped corners. */
  alt?: boolean;
  /**
   * Shows `text` exactly as given, for wording whose case matters.
   */
  noUpperCase?: boolean;
  leftImage?: ImageSourcePropType;
  /**
   * Laid over the picture's default 30 by 30 size and its gap of 8; it has no effect without
   * `leftImage`.
   */
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Spread after the default role, so a caller can change that role, but before `onPress` and
   * `style`, which are left out of the type because the button's own props would overwrite them.
   */
  touchableExtraProps?: Omit<TouchableOpacityProps, 'onPress' | 'style'>;
};

/** The app's text button. */
export function MetroTelvoraButton({
  text,
  onPress,
  style,
  textStyle,
  alt = false,
  noUpperCase = false,
  leftImage,
  imageStyle,
  touchableExtraProps,
}: MetroTelvoraButtonProps) {
  // The locale matters because case rules differ: Turkish turns "i" into a dotted capital. It is
  // read on each render, so a change of locale shows at the next one.
  const shown = noUpperCase ? text : text.toLocaleUpperCase(I18nUtils.getLocale());
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableExtraProps}
      onPress={onPress}
      style={[styles.button, alt ? styles.alt : null, style]}
    >
      {leftImage !== undefined && <Image source={leftImage} style={[styles.image, imageStyle]} resizeMode="contain" />}
      <Text style={[styles.text, textStyle]}>{shown}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 120,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 5,
  },
  alt: {
    borderRadius: 30,
  },
  image: {
    width: 30,
    height: 30,
    marginRight: 8,
  },
  text: {
    // The browser's default family otherwise; callers change the face through textStyle.
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_14,
    color: Colors.COLOR_BUTTON,
    textAlign: 'center',
  },
});
