import { StyleSheet, Text, View } from 'react-native';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';

/** The hub the start-up leads to; shows the app's name until its menu and tiles arrive. */
export function HomeScreen() {
  return (
    <View testID="home-screen" style={styles.screen}>
      <Text style={styles.title} accessibilityRole="header">
        {Texts.TR_NOMBRE_APP}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
  title: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_20, color: Colors.COLOR_HTML_DATA },
});
