/*
 * Draws its children in a full-width padded View with rounded corners and a shadow; the caller's
 * style comes last in the array, so it can override the card's own values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../resources/Colors';

type CardProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The white rounded container that groups a screen's content. */
export function Card({ style, children }: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: 15,
    borderRadius: 5,
    backgroundColor: Colors.COLOR_CARD_BACKGROUND,
    boxShadow: `0px 1px 4px ${Colors.COLOR_SHADOWS}`,
  },
});
