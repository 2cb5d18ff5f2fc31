/*
 * Draws the recharge button that card screens lay over their lists, and exports the bottom padding
 * those lists need so that their last entry can scroll clear of it.
 */
import { StyleSheet, View } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { IC_CREDIT_CARD } from '../../resources/Images';

/** The Recharge button floating over the bottom right corner of a card list. */
export function RechargePill({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The wrapper itself takes no touches, so only the button catches them and the list beneath
  // keeps the rest.
  return (
    <View style={styles.corner} pointerEvents="box-none">
      <MetroTelvoraButton
        text={Texts.TR_RECARGAR}
        alt
        leftImage={IC_CREDIT_CARD}
        imageStyle={styles.icon}
        style={styles.pill}
        textStyle={styles.text}
        onPress={onPress}
        touchableExtraProps={{ testID }}
      />
    </View>
  );
}

/** Room left under a list for the button. */
export const RECHARGE_PILL_ROOM = 100;

/**
 * Being absolute, the corner is placed against the parent, so the pill belongs beside the list and
 * after it, not inside its scrolling content.
 */
const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 20, bottom: 20 },
  pill: { minWidth: 130, backgroundColor: Colors.COLOR_PRINCIPAL, boxShadow: `0px 2px 4px ${Colors.COLOR_SHADOWS}` },
  icon: { width: 22, height: 22 },
  text: { fontFamily: Fonts.ROBOTO_Medium },
});
