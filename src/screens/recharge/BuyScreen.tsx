/*
 * Shows the card payment page in a web view and turns the addresses it navigates to into a paid or
 * failed outcome. Params that do not pass `isSafePaymentPage` send the traveller back without the
 * page being drawn. Otherwise each reported address goes through `report` to a single payment
 * watcher, which is given `onOutcome` to finish the screen.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Texts } from '../../i18n/Texts';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { WebView } from '../../platform/webview';
import { Colors } from '../../resources/Colors';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import { createPaymentWatcher, isSafePaymentPage, type PaymentOutcome } from './paymentPage';
import { resetToOnly } from '../../navigation/resetToOnly';

type Props = MainStackScreenProps<typeof Routes.BUY_SCREEN>;

/** The payment provider's card page; its outcome is read from the addresses it reaches. */
export function BuyScreen({ navigation, route }: Props) {
  // The cast admits missing params, which the route's type rules out; `safe` is then false and the
  // mount effect goes back without a dialog.
  const params = route.params as Props['route']['params'] | undefined;
  const safe = params !== undefined && isSafePaymentPage(params);
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });

  useEffect(() => {
    if (safe) return;
    navigation.goBack();
    // A page with addresses that could not tell its outcome apart is never shown.
    if (params?.urlToBuy) DialogUtils.showDialog(Texts.TR_HA_OCURRIDO_UN_ERROR);
    // Decided once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Created at the first reported address and kept for the later ones. It holds the `onOutcome` of
  // the render that created it, which is why that function reads navigation through `latest` and
  // not from its own closure.
  const watcher = useRef<((url: string | null) => void) | null>(null);
  const onOutcome = (outcome: PaymentOutcome) => {
    if (outcome === 'paid') {
      resetToOnly(Routes.HOME_SCREEN);
      DialogUtils.showDialog(Texts.TR_RECARGA_REALIZADA_CORRECTAMENTE);
      AnalyticsEvents.QUERIES.RECARGA_OK.eventTrack();
      return;
    }
    DialogUtils.showDialog(Texts.TR_RECARGA_FALLIDA);
    AnalyticsEvents.QUERIES.RECARGA_KO.eventTrack();
    // Without the focus check, an outcome that arrives while another screen is on top could close
    // that screen instead.
    if (latest.current.isFocused()) latest.current.goBack();
  };
  const report = (url: string | null) => {
    if (!params) return;
    watcher.current ??= createPaymentWatcher(params, onOutcome);
    watcher.current(url);
  };

  return (
    <SafeAreaView style={styles.screen} testID="buy-screen">
      {safe && <WebView uri={params.urlToBuy} title={Texts.TR_TARJETA} onNavigationStateChange={({ url }) => report(url)} testID="buy-page" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP },
});
