import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { Texts } from '../i18n/Texts';

type LoadingSpinnerProps = Pick<ActivityIndicatorProps, 'color' | 'size'>;

/**
 * The app's spinner. A screen reader announces it as a busy indicator named with the app's name,
 * as the catalogue holds no text of its own for "loading".
 */
export function LoadingSpinner({ color, size = 'large' }: LoadingSpinnerProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel={Texts.TR_NOMBRE_APP} />;
}
