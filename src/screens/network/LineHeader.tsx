/*
 * Draws one pressable line row whose open state belongs to the parent. A tap passes the line and
 * the current isOpen upwards, and the row changes only when a new isOpen comes down, which turns
 * the arrow and updates the expanded state for screen readers.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { MetroTelvoraArrowLines } from '../../components/MetroTelvoraArrowLines';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_ARROW_RIGHT } from '../../resources/Images';
import type { LineRecord } from '../../store/records';

type LineHeaderProps = {
  line: LineRecord;
  isOpen: boolean;
  /** Told whether the line was open when tapped. */
  onPress: (line: LineRecord, wasOpen: boolean) => void;
};

/** A line's row in the accordion: its badge and name, and the arrow that turns while its stops show. */
export const LineHeader = memo(function LineHeader({ line, isOpen, onPress }: LineHeaderProps) {
  // memo compares props by identity, so line and onPress must stay the same objects between
  // drawings; an inline onPress from the parent would redraw each row whenever one opens.
  return (
    <Pressable
      style={styles.header}
      onPress={() => onPress(line, isOpen)}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      testID={`line-header-${line.id}`}
    >
      <MetroTelvoraArrowLines text={line.line} colorImage={line.colour} textStyle={styles.code} />
      <Text style={styles.name} numberOfLines={2}>
        {line.name}
      </Text>
      <Image source={IC_ARROW_RIGHT} style={[styles.arrow, isOpen && styles.arrowOpen]} resizeMode="contain" />
    </Pressable>
  );
});

/**
 * The name takes the width the badge and arrow leave, and is cut after two lines because the row's
 * height is fixed.
 */
const styles = StyleSheet.create({
  header: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.COLOR_BUTTON,
    boxShadow: `0px 1px 3px ${Colors.COLOR_SHADOWS}`,
  },
  code: { color: Colors.COLOR_TEXT_WHITE, fontFamily: Fonts.ROBOTO_Bold, fontSize: FontSizes.SIZE_12 },
  name: { flex: 1, marginHorizontal: 15, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  arrow: { width: 5, height: 10 },
  arrowOpen: { transform: [{ rotate: '90deg' }] },
});
