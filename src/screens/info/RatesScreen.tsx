/*
 * Draws the fares as a scrolling column of cards, with a spinner in their place while the download
 * runs. The downloaded answer is not rendered directly: an effect writes its data to the store,
 * and the cards are drawn from the `rates` prop that the store binding supplies. Leaving the
 * screen resets that slice.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useLoadOnShow } from '../../navigation/useLoadOnShow';
import { Colors } from '../../resources/Colors';
import { RatesActions, RatesReducer, type RatesState } from '../../store/slices/RatesReducer';
import { StoreKit } from '../../store/StoreKit';
import { MetroTelvoraRateCard } from './MetroTelvoraRateCard';
import { TaskGetListRates } from './TaskGetListRates';

type Props = MainStackScreenProps<'RatesScreen'> & RatesState;

// Whatever went wrong, the traveller is shown the same text.
const loadRates = () =>
  new TaskGetListRates().executeAsPromise().catch(() => Promise.reject(Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_TARIFAS_COMPRUEBE_CONEXION_INTERNET));

/** The operator's fares, downloaded on every visit; none outlives the screen. */
function RatesScreenView({ navigation, rates }: Props) {
  // A failure leaves the screen, unless the traveller already has.
  const { answer, loading } = useLoadOnShow(loadRates, { onFailure: () => navigation.goBack() });

  // The answer object is tested, not its list, so an empty list is still written to the store;
  // before any answer arrives the slice is left alone.
  useEffect(() => {
    if (answer) StoreKit.bindEvent(RatesActions.setRates)(answer.data);
  }, [answer]);

  // The reset is the effect's cleanup, and the empty dependency list ties it to unmounting. Merged
  // into the effect above, it would also run whenever `answer` changed.
  useEffect(() => () => StoreKit.bindEvent(RatesActions.resetData)(), []);

  return (
    <ScreenScaffold title={Texts.TR_TARIFAS} testID="rates-screen">
      {loading ? (
        <View style={styles.spinner}>
          <LoadingSpinner color={Colors.COLOR_TEXT_0} />
        </View>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} style={styles.list} contentContainerStyle={styles.content}>
          {rates.map((rate) => (
            <MetroTelvoraRateCard key={String(rate.id)} ratesInfo={rate} />
          ))}
        </ScrollView>
      )}
    </ScreenScaffold>
  );
}

export const RatesScreen = StoreKit.bindScreen(RatesReducer.sliceBinding())(RatesScreenView);

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { marginTop: 20 },
  content: { paddingTop: 5, paddingBottom: 10, gap: 10 },
});
