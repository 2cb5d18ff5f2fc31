import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { Texts } from '../i18n/Texts';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

type ToolbarProps = {
  title: string;
  leftIcon: ImageSourcePropType;
  onPressLeftButton: () => void;
  rightIcon?: ImageSourcePropType;
  onRightIconPressed?: () => void;
  rightImageStyle?: StyleProp<ImageStyle>;
  /** Callers give the right button its accessibility text here. */
  extraPropsRightButton?: Omit<TouchableOpacityProps, 'onPress' | 'style'>;
  style?: StyleProp<ViewStyle>;
};

// The icons are small; their touch area reaches this far beyond them on every side.
const ICON_TOUCH_MARGIN = 20;

/** The title bar at the top of a screen, with a back-style icon on the left and an optional action. */
export function Toolbar({
  title,
  leftIcon,
  onPressLeftButton,
  rightIcon,
  onRightIconPressed,
  rightImageStyle,
  extraPropsRightButton,
  style,
}: ToolbarProps) {
  return (
    <View style={[styles.bar, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Texts.TR_ACC_VOLVER_A_LA_ANTERIOR_PANTALLA}
        style={styles.iconButton}
        onPress={onPressLeftButton}
        testID="toolbar-left-button"
      >
        <Image source={leftIcon} style={styles.icon} resizeMode="contain" />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {rightIcon !== undefined && (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.iconButton}
          testID="toolbar-right-button"
          {...extraPropsRightButton}
          onPress={onRightIconPressed}
        >
          <Image source={rightIcon} style={[styles.icon, rightImageStyle]} resizeMode="contain" />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = stylesOnFirstUse({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.COLOR_BUTTON,
    boxShadow: `0px 2px 4px ${Colors.COLOR_SHADOWS}`,
    zIndex: 1,
  },
  // Padding rather than hitSlop, which the web build ignores; the negative margin keeps the layout.
  iconButton: {
    padding: ICON_TOUCH_MARGIN,
    margin: -ICON_TOUCH_MARGIN,
  },
  icon: {
    width: 16,
    height: 16,
  },
  title: {
    flex: 1,
    marginHorizontal: 20,
    color: Colors.COLOR_TEXT_1,
    fontSize: FontSizes.SIZE_20,
    fontFamily: Fonts.ROBOTO_Medium,
  },
});
