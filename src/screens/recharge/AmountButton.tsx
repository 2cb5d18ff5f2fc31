/*
 * Draws a picture as a button and passes its tap on; whether the amount may change is decided by
 * the handler it is given.
 */
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from 'react-native';
import { Colors } from '../../resources/Colors';

/**
 * `label` is never drawn: it is the button's accessible name, since a picture has none.
 */
type Props = { icon: ImageSourcePropType; label: string; onPress: () => void };

/** A round minus or plus beside the amount slider. */
export function AmountButton({ icon, label, onPress }: Props) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8 },
  icon: { width: 28, height: 28, tintColor: Colors.COLOR_PRINCIPAL },
});
