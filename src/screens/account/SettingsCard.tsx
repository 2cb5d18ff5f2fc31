/*
 * Draws the shell shared by the settings cards and the two kinds of line that go inside it.
 * Whatever a caller nests in a card lands in the body under the header, where a link or a row
 * brings its own spacing. No state is held here: a press goes straight to the callback passed in.
 * One style sheet is exported so that other cards can draw icons and texts of the same size, and
 * the other stays private.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Card } from '../../components/Card';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

type SettingsCardProps = {
  icon: ImageSourcePropType;
  title: string;
  /** At the right end of the header row. */
  headerRight?: ReactNode;
  /**
   * Lands on the header row and not on the card around it, so a query by this id finds the header
   * without the children.
   */
  testID?: string;
  children?: ReactNode;
};

/** A card of the settings: its header row of icon and title, a line, then its content. */
export function SettingsCard({ icon, title, headerRight, testID, children }: SettingsCardProps) {
  return (
    <Card style={settingsStyles.card}>
      <View style={styles.header} testID={testID}>
        <Image source={icon} style={settingsStyles.icon} resizeMode="contain" />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {headerRight}
      </View>
      <View style={styles.line} />
      <View style={styles.body}>{children}</View>
    </Card>
  );
}

type SettingsLinkProps = {
  text: string;
  onPress: () => void;
  testID?: string;
};

/** A link inside a settings card. */
export function SettingsLink({ text, onPress, testID }: SettingsLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.link} testID={testID}>
      <Text style={styles.linkText}>{text}</Text>
    </TouchableOpacity>
  );
}

type SettingsRowProps = {
  text: string;
  children: ReactNode;
};

/** A line of a settings card: its text, and at the right its control. */
export function SettingsRow({ text, children }: SettingsRowProps) {
  return (
    <View style={styles.row}>
      <Text style={[settingsStyles.text, styles.rowText]}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The card's padding is 0, so header and body each bring their own 15 at the sides, while the line
 * between them has none.
 */
export const settingsStyles = StyleSheet.create({
  card: { padding: 0, marginTop: 20 },
  icon: { width: 20, height: 20 },
  text: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});

/**
 * In the header and in a row the text takes flex 1, which pushes whatever follows it to the right
 * end.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 15 },
  title: { flex: 1, marginLeft: 10, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  line: { height: 1, backgroundColor: Colors.COLOR_BORDER_TEXTINPUT },
  body: { paddingHorizontal: 15, paddingBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { flex: 1, marginRight: 10 },
  link: { alignSelf: 'flex-start', paddingVertical: 12 },
  linkText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_PRINCIPAL },
});
