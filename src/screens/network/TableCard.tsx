/*
 * Frames timetable content in the shared Card, with the padding taken away so that the title band
 * and the children meet its border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '../../components/Card';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

type TableCardProps = {
  title: string;
  /** The header band's colour; its title is white. */
  headerColour: string;
  headerTestID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A timetable card: a coloured header band over rows that reach the card's edges. */
export function TableCard({ title, headerColour, headerTestID, style, children }: TableCardProps) {
  // The caller's style comes last, so it wins where both set the same property.
  return (
    <Card style={[styles.card, style]}>
      <Text style={[styles.header, { backgroundColor: headerColour }]} accessibilityRole="header" testID={headerTestID}>
        {title}
      </Text>
      {children}
    </Card>
  );
}

/**
 * Hiding the overflow clips the band's background to the rounded corners; without it the band's
 * square corners would show over them.
 */
const styles = StyleSheet.create({
  card: { padding: 0, borderRadius: 3, overflow: 'hidden' },
  header: {
    paddingVertical: 12,
    paddingHorizontal: 15,
    fontFamily: Fonts.ROBOTO_Medium,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXT_WHITE,
  },
});
