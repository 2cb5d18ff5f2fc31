import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, type LayoutChangeEvent, type TextInput, type TextInputProps } from 'react-native';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

export type AnimatedFieldBaseOptions = {
  /** When given, the shown text follows it; otherwise the field keeps what is typed. */
  value?: string;
  animationDuration: number;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
};

export type AnimatedFieldBase = {
  /** The measured width of the field's outer box; 0 until it has been laid out. */
  width: number;
  /** 0 while the label rests inside the box, 1 while it floats on the border. */
  focusedAnim: Animated.Value;
  value: string;
  input: RefObject<TextInput | null>;
  focus: () => void;
  _onLayout: (event: LayoutChangeEvent) => void;
  _onChange: (text: string) => void;
  _onFocus: (event: FocusEvent) => void;
  _onBlur: (event: BlurEvent) => void;
};

/** The text, width measurement and focus animation shared by the app's floating-label fields. */
export function useAnimatedFieldBase({
  value: valueInput,
  animationDuration,
  onChangeText,
  onFocus,
  onBlur,
}: AnimatedFieldBaseOptions): AnimatedFieldBase {
  const input = useRef<TextInput>(null);
  const focused = useRef(false);
  const [width, setWidth] = useState(0);
  const [typed, setTyped] = useState(valueInput ?? '');
  const value = valueInput ?? typed;
  const [focusedAnim] = useState(() => new Animated.Value(value === '' ? 0 : 1));

  const animateTo = useCallback(
    (toValue: number) => {
      Animated.timing(focusedAnim, {
        toValue,
        duration: animationDuration,
        easing: Easing.out(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [focusedAnim, animationDuration],
  );

  // Text set from outside (a restored form, a cleared field) moves the label of an unfocused field.
  useEffect(() => {
    if (!focused.current) {
      focusedAnim.setValue(value === '' ? 0 : 1);
    }
  }, [focusedAnim, value]);

  const _onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const _onChange = useCallback(
    (text: string) => {
      setTyped(text);
      onChangeText?.(text);
    },
    [onChangeText],
  );

  const _onFocus = useCallback(
    (event: FocusEvent) => {
      focused.current = true;
      animateTo(1);
      onFocus?.(event);
    },
    [animateTo, onFocus],
  );

  const _onBlur = useCallback(
    (event: BlurEvent) => {
      focused.current = false;
      if (value === '') {
        animateTo(0);
      }
      onBlur?.(event);
    },
    [animateTo, onBlur, value],
  );

  const focus = useCallback(() => input.current?.focus(), []);

  return { width, focusedAnim, value, input, focus, _onLayout, _onChange, _onFocus, _onBlur };
}
