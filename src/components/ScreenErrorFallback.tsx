import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Texts } from '../i18n/Texts';
import { Colors } from '../resources/Colors';
import { Fonts } from '../resources/Fonts';
import { FontSizes } from '../resources/FontSizes';
import { IC_ARROW_BACK } from '../resources/Images';
import { ErrorBoundary } from './ErrorBoundary';
import { MetroTelvoraButton } from './MetroTelvoraButton';
import { Toolbar } from './Toolbar';

type ScreenErrorFallbackProps = { retry: () => void };

/** What a screen that failed to draw shows: the general error, and the way back (or a retry where there is none). */
export function ScreenErrorFallback({ retry }: ScreenErrorFallbackProps) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.screen} testID="screen-error">
      {canGoBack && <Toolbar title={Texts.TR_NOMBRE_APP} leftIcon={IC_ARROW_BACK} onPressLeftButton={() => navigation.goBack()} />}
      <View style={styles.body}>
        <Text style={styles.text} accessibilityRole="alert">
          {Texts.TR_HA_OCURRIDO_UN_ERROR}
        </Text>
        {!canGoBack && (
          <MetroTelvoraButton
            text={Texts.TR_REINTENTAR}
            alt
            style={styles.retry}
            onPress={retry}
            touchableExtraProps={{ testID: 'screen-error-retry' }}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/** A screen's own boundary: a screen that fails to draw shows the general error and leaves the rest of the app running. */
export function ScreenErrorBoundary({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={(retry) => <ScreenErrorFallback retry={retry} />}>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: {
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXT_1,
    textAlign: 'center',
  },
  retry: { marginTop: 20, backgroundColor: Colors.COLOR_PRINCIPAL },
});
