import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { emailKeyboard } from '../platform/keyboard';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { useAnimatedFieldBase } from './AnimatedFieldBase';

export type MetroTelvoraTextInputHandle = { focus: () => void };

export type MetroTelvoraTextInputProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<MetroTelvoraTextInputHandle>;
  label?: string;
  inputPadding?: number;
  height?: number;
  animationDuration?: number;
  rightImage?: ImageSourcePropType;
  onRightPressed?: () => void;
  /** Tints the right picture grey when true (the password is hidden), green otherwise. */
  showPassword?: boolean;
  accessibilityLabelButton?: string;
  noLabelBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  textInputViewStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightImageContainerStyle?: StyleProp<ViewStyle>;
};

// Kept free at the right end of the text for the picture button, present or not.
const RIGHT_BUTTON_SPACE = 35;
// The text sits inside the box's border, on each side.
const BORDER_WIDTH = 1;

/**
 * The forms' text field: a bordered box whose label floats onto the border while focused or filled.
 * `inputMode` "email" brings up the e-mail keyboard and leaves the text exactly as typed.
 */
export function MetroTelvoraTextInput({
  ref,
  label,
  inputPadding = 10,
  height = 35,
  animationDuration = 250,
  rightImage,
  onRightPressed,
  showPassword = false,
  accessibilityLabelButton,
  noLabelBackground = false,
  style,
  textInputViewStyle,
  textInputStyle,
  labelStyle,
  rightImageStyle,
  rightImageContainerStyle,
  value: valueInput,
  onChangeText,
  onFocus,
  onBlur,
  inputMode,
  ...textInputProps
}: MetroTelvoraTextInputProps) {
  const [activado, setActivado] = useState(false);
  const { width, focusedAnim, value, input, focus, _onLayout, _onChange, _onFocus, _onBlur } = useAnimatedFieldBase({
    value: valueInput,
    animationDuration,
    onChangeText,
    onFocus,
    onBlur,
  });
  useImperativeHandle(ref, () => ({ focus }), [focus]);
  const forEmail = inputMode === 'email';
  useLayoutEffect(() => {
    if (forEmail) emailKeyboard.attach(input.current);
  }, [forEmail, input]);

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    _onFocus(event);
    setActivado(true);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    _onBlur(event);
    setActivado(false);
  };

  const activeColor = activado ? Colors.COLOR_PRINCIPAL : undefined;
  const labelTop = focusedAnim.interpolate({ inputRange: [0, 1], outputRange: [inputPadding, 2 - inputPadding] });
  const labelSize = focusedAnim.interpolate({
    inputRange: [0, 1],
    outputRange: [FontSizes.SIZE_14, FontSizes.SIZE_12],
  });

  return (
    <View style={[styles.outer, { height }, style, textInputViewStyle]} onLayout={_onLayout}>
      {/* For pointers only: the keyboard and screen readers reach the text field itself. */}
      <Pressable accessible={false} tabIndex={-1} onPress={focus} style={styles.touchArea} testID="text-input-touch-area">
        <View
          style={[styles.bordered, { height, borderColor: activeColor ?? Colors.COLOR_BORDER_TEXTINPUT }]}
          testID="text-input-box"
        >
          <TextInput
            accessible
            autoCorrect={false}
            underlineColorAndroid="transparent"
            placeholderTextColor={Colors.COLOR_TEXTINPUT_PLACEHOLDER}
            // The label is hidden from screen readers, so it names the field unless the caller does.
            accessibilityLabel={label}
            {...textInputProps}
            {...(forEmail ? emailKeyboard.props : { inputMode })}
            ref={input}
            value={value}
            onChangeText={_onChange}
            onFocus={handleFocus}
            onBlur={handleBlur}
            style={[
              styles.text,
              {
                height: height - 2 * BORDER_WIDTH,
                paddingLeft: inputPadding,
                paddingRight: RIGHT_BUTTON_SPACE,
                // Until the box is measured the text simply fills it.
                ...(width > 0 ? { width: width - 4 } : null),
              },
              textInputStyle,
            ]}
          />
          {rightImage !== undefined && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabelButton}
              onPress={onRightPressed}
              style={[styles.rightButton, rightImageContainerStyle]}
              testID="text-input-right-button"
            >
              <Image
                source={rightImage}
                resizeMode="contain"
                style={[
                  styles.rightImage,
                  { tintColor: showPassword ? Colors.COLOR_TEXT_2 : Colors.COLOR_PRINCIPAL },
                  rightImageStyle,
                ]}
              />
            </TouchableOpacity>
          )}
        </View>
        {label !== undefined && (
          <Animated.Text
            aria-hidden
            numberOfLines={1}
            testID="text-input-label"
            style={[
              styles.label,
              {
                left: inputPadding,
                // A long label ends in an ellipsis short of the button's space instead of running out of the box.
                ...(width > 0 ? { maxWidth: width - inputPadding - RIGHT_BUTTON_SPACE } : null),
                color: activeColor ?? Colors.COLOR_TEXTINPUT_PLACEHOLDER,
                backgroundColor: noLabelBackground ? undefined : Colors.COLOR_BACKGROUND_APP_ALT,
              },
              labelStyle,
              { top: labelTop, fontSize: labelSize },
            ]}
          >
            {label}
          </Animated.Text>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: '100%',
  },
  touchArea: {
    flex: 1,
  },
  bordered: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH,
    borderRadius: 5,
  },
  text: {
    flexGrow: 1,
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_14,
    color: Colors.COLOR_TEXTINPUT,
    // The green border shows the focus; the browser's own focus ring would hide it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  rightButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 8,
  },
  rightImage: {
    width: 20,
    height: 20,
  },
  label: {
    position: 'absolute',
    paddingHorizontal: 5,
    pointerEvents: 'none',
  },
});
