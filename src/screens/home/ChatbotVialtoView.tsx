/*
 * Renders two home tiles of equal width, one opening an address given by the parent and the other
 * the chat address from the build configuration. Both presses go through one helper that logs the
 * tile's event and then opens the address. The component keeps no state, and a tile without an
 * address stays on show but does nothing when pressed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '../../components/Card';
import { BuildConfig } from '../../config/BuildConfig';
import { Texts } from '../../i18n/Texts';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_CHATBOT, IC_VIALTO, IC_WHATSAPP } from '../../resources/Images';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { dropFailure } from '../../services/dropFailure';

type ChatbotVialtoViewProps = {
  /** The payment service's page. */
  vialtoUrl: string | undefined;
  /**
   * Applied after the row's own style, so its values win over the row's padding and gap.
   */
  style?: StyleProp<ViewStyle>;
};

/** Logs the tile's event, then hands its address to the system; nothing for an empty address. */
const openTracked = (url: string | undefined, track: () => void): void => {
  // Returning before `track` keeps a press that opens nothing out of the analytics.
  if (!url) return;
  track();
  // The press does not wait for the opening; the event is already logged, so it counts presses and
  // not successful openings.
  void dropFailure(() => openUrl(url));
};

/** The payment service and the WhatsApp chat, side by side. */
export function ChatbotVialtoView({ vialtoUrl, style }: ChatbotVialtoViewProps) {
  // The payment tile holds only an image, so it needs a spoken label; the chat tile has visible
  // text to be named by.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={Texts.TR_RECARGAR}
        onPress={() => openTracked(vialtoUrl, () => AnalyticsEvents.HOME.VIALTO.eventTrack())}
        style={styles.tile}
        testID="home-payment-tile"
      >
        <Card style={styles.card}>
          <Image source={IC_VIALTO} style={styles.payment} resizeMode="contain" />
        </Card>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => openTracked(BuildConfig.CHATBOT_URL, () => AnalyticsEvents.HOME.CHATBOT.eventTrack())}
        style={styles.tile}
        testID="home-chat-tile"
      >
        <Card style={styles.card}>
          <Image source={IC_CHATBOT} style={styles.chatbot} resizeMode="contain" />
          <View style={styles.whatsapp}>
            <Image source={IC_WHATSAPP} style={styles.whatsappIcon} resizeMode="contain" />
            <Text style={styles.whatsappText}>{Texts.TR_WHATSAPP}</Text>
          </View>
        </Card>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The tiles share what the padding and gap leave: a row 390 wide gives each (390 - 30 - 20) / 2 =
 * 170. `overflow: 'hidden'` clips the full-size payment image to its card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10, gap: 20 },
  tile: { flex: 1, height: 150 },
  card: { flex: 1, padding: 0, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  payment: { width: '100%', height: '100%' },
  chatbot: { width: 87, height: 87 },
  whatsapp: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  whatsappIcon: { width: 28, height: 28, marginRight: 6 },
  whatsappText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_18, color: Colors.COLOR_TEXT_1 },
});
