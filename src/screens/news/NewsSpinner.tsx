import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Colors } from '../../resources/Colors';

/** The large centred spinner the news screens show while their content downloads. */
export function NewsSpinner() {
  return (
    <View style={styles.centre} testID="news-spinner">
      <LoadingSpinner color={Colors.COLOR_TEXT_0} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
