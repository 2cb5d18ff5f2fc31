/*
 * Draws a one-row card with an icon, a text and a button, or nothing at all, depending on a flag
 * from the parent. The component keeps no state: visibility and address both arrive as props, and
 * a press hands the address to the platform's link opener.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '../../components/Card';
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_NOVELTY } from '../../resources/Images';
import { dropFailure } from '../../services/dropFailure';

type NoveltyViewProps = {
  /**
   * Undefined counts as hidden, so the banner stays away while the flag has no value yet.
   */
  isVisible: boolean | undefined;
  /**
   * Visibility does not depend on this: without an address the banner still shows, but its button
   * does nothing.
   */
  urlNovelty: string | undefined;
  style?: StyleProp<ViewStyle>;
};

/** A banner pointing to the operator's latest novelties, while master data asks for it. */
export function NoveltyView({ isVisible, urlNovelty, style }: NoveltyViewProps) {
  if (!isVisible) return null;
  // The press handler returns nothing, so the promise is explicitly discarded; a link that fails
  // to open is dropped without telling the traveller.
  const open = (): void => {
    if (urlNovelty) void dropFailure(() => openUrl(urlNovelty));
  };
  return (
    <View style={[styles.block, style]} testID="home-novelty">
      <Card style={styles.card}>
        <Image source={IC_NOVELTY} style={styles.icon} resizeMode="contain" />
        <Text style={styles.text}>{Texts.TR_NUESTRAS_ULTIMAS_NOVEDADES}</Text>
        <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.button}>
          <Text style={styles.buttonText}>{Texts.TR_VER.toLocaleUpperCase(I18nUtils.getLocale())}</Text>
        </TouchableOpacity>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', paddingHorizontal: 15, paddingVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.COLOR_NOVELTY_VIEW,
    borderLeftWidth: 3,
    borderRightWidth: 3,
    borderStyle: 'solid',
    borderColor: Colors.COLOR_PRINCIPAL,
    paddingVertical: 8,
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: { flex: 1, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_0 },
  button: { paddingHorizontal: 8, paddingVertical: 8 },
  buttonText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_NOVELTY_BUTTON, letterSpacing: 1.25 },
});
