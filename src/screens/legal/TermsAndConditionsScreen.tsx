import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Toolbar } from '../../components/Toolbar';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { lazyComponent } from '../../navigation/lazyComponent';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { IC_CLOSE } from '../../resources/Images';
import { legalBaseStyle, legalTagsStyles } from './legalPageStyles';
import { TaskGetPages } from './TaskGetPages';

// The HTML renderer is large and only legal pages need it, so it stays out of the start-up bundle.
const HtmlView = lazyComponent(() => import('../../components/HtmlView').then((module) => module.default), {
  onFailure: () => DialogUtils.showDialog(Texts.TR_NO_HAY_CONEXION_INTERNET),
});

type Props = MainStackScreenProps<'TermsAndConditionsScreen'>;

// The page is set in this far from each side of the window.
const PAGE_MARGIN = 15;

/** A legal page of the operator, downloaded once per visit, with an accept button when the caller wants one. */
export function TermsAndConditionsScreen({ navigation, route }: Props) {
  const { pageToDownload, onPress } = route.params;
  const [title] = useState(route.params.title);
  const [html, setHtml] = useState('');
  // The overlay shows from the first drawing whenever a page is to be downloaded.
  const [loading, setLoading] = useState(() => Boolean(pageToDownload));
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (!pageToDownload) return;
    let shown = true;
    new TaskGetPages(pageToDownload).executeAsPromise().then(
      (page) => {
        if (!shown) return;
        setHtml(page.text ?? '');
        setLoading(false);
      },
      (failure: unknown) => {
        // The traveller is told even when the screen has already been left.
        DialogUtils.showDialog(failure);
        if (shown) setLoading(false);
      },
    );
    return () => {
      shown = false;
    };
  }, [pageToDownload]);

  // Once a tap has sent the traveller back, further taps of the same gesture must not go back again.
  const accept = (): void => {
    if (navigation.isFocused()) onPress?.();
  };

  return (
    <SafeAreaView style={styles.screen} testID="terms-and-conditions-screen">
      <Toolbar title={title} leftIcon={IC_CLOSE} onPressLeftButton={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <HtmlView
          contentWidth={width - 2 * PAGE_MARGIN}
          html={html}
          baseStyle={legalBaseStyle}
          tagsStyles={legalTagsStyles}
        />
      </ScrollView>
      {onPress !== undefined && (
        <View style={styles.acceptRow}>
          <MetroTelvoraButton
            text={Texts.TR_ACEPTO}
            alt
            style={styles.acceptButton}
            textStyle={styles.acceptText}
            onPress={accept}
            touchableExtraProps={{ testID: 'terms-accept-button' }}
          />
        </View>
      )}
      <LoadingFullscreenView
        isLoading={loading}
        color={Colors.COLOR_ACTIVITY_INDICATOR_BLACK}
        style={styles.loading}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
  scroll: { flex: 1, marginTop: 10, marginHorizontal: PAGE_MARGIN },
  acceptRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 50, marginBottom: 10 },
  acceptButton: { backgroundColor: Colors.COLOR_PRINCIPAL },
  acceptText: { fontFamily: Fonts.ROBOTO_Medium },
  loading: { backgroundColor: Colors.COLOR_TRANSPARENT },
});
