import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Toolbar } from '../../components/Toolbar';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { lazyComponent } from '../../navigation/lazyComponent';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { useLoadOnShow } from '../../navigation/useLoadOnShow';
import { onDemand } from '../../platform/code-loading';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { IC_CLOSE } from '../../resources/Images';
import { legalBaseStyle, legalTagsStyles } from './legalPageStyles';
import { TaskGetPages } from './TaskGetPages';

// The HTML renderer is large and only legal pages need it, so it stays out of the start-up bundle.
const HtmlView = lazyComponent(onDemand(() => import('../../components/HtmlView'), 'default'), {
  onFailure: () => DialogUtils.showDialog(Texts.TR_NO_HAY_CONEXION_INTERNET),
});

type Props = MainStackScreenProps<'TermsAndConditionsScreen'>;

// The page is set in this far from each side of the window.
const PAGE_MARGIN = 15;

/** A legal page of the operator, downloaded once per visit, with an accept button when the caller wants one. */
export function TermsAndConditionsScreen({ navigation, route }: Props) {
  const { pageToDownload, onPress } = route.params;
  const [title] = useState(route.params.title);
  // The traveller is told of a failure even when the screen has already been left.
  const { answer: page, loading } = useLoadOnShow(
    pageToDownload ? () => new TaskGetPages(pageToDownload).executeAsPromise() : undefined,
  );
  const { width } = useWindowDimensions();

  // Once a tap has sent the traveller back, further taps of the same gesture must not go back again.
  const accept = useFocusedPress(onPress);

  return (
    <SafeAreaView style={styles.screen} testID="terms-and-conditions-screen">
      <Toolbar title={title} leftIcon={IC_CLOSE} onPressLeftButton={() => navigation.goBack()} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <HtmlView
          contentWidth={width - 2 * PAGE_MARGIN}
          html={page?.text ?? ''}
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
