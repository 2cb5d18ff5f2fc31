import { useNavigation } from '@react-navigation/native';
import { useFocusedPress } from '../navigation/useFocusedPress';

/**
 * Closes the dialog route that calls it, then runs `then`. Only the dialog on top closes, so a
 * second tap that lands while the first one's fade-out runs neither goes back past the screen
 * below nor repeats the dialog's outcome.
 */
export function useCloseDialog(): (then?: () => void) => void {
  const navigation = useNavigation();
  return useFocusedPress((then?: () => void) => {
    navigation.goBack();
    then?.();
  });
}
