import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';

/** The large centred spinner the news screens show while their content downloads. */
export function NewsSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Colors.COLOR_TEXT_0} accessibilityLabel={Texts.TR_NOTICIAS} testID="news-spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
