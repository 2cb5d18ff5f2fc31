import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * A press handler that runs only while its screen or dialog is the focused route. Once a tap has
 * taken the rider elsewhere, further taps of the same gesture (or taps on a screen fading out)
 * must not act again on whatever is on top now.
 */
export function useFocusedPress<Args extends unknown[]>(
  onPress: ((...args: Args) => void) | undefined,
): (...args: Args) => void {
  const navigation = useNavigation();
  return useCallback(
    (...args: Args) => {
      if (navigation.isFocused()) onPress?.(...args);
    },
    [navigation, onPress],
  );
}
