import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Texts } from '../i18n/Texts';
import { Colors } from '../resources/Colors';
import { IC_ARROW_BACK } from '../resources/Images';
import { ErrorBoundary } from './ErrorBoundary';
import { GeneralErrorText } from './GeneralErrorText';
import { MetroTelvoraButton } from './MetroTelvoraButton';
import { Toolbar } from './Toolbar';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

type ScreenErrorFallbackProps = { retry: () => void };

/** What a screen that failed to draw shows: the general error, and the way back (or a retry where there is none). */
export function ScreenErrorFallback({ retry }: ScreenErrorFallbackProps) {
  const navigation = useNavigation();
  // A screen that fails on its very first drawing is drawn before the navigator has taken in the
  // route that shows it, so whether there is a way back is asked again once it has.
  const [canGoBack, setCanGoBack] = useState(() => navigation.canGoBack());
  // One more drawing after the first, on purpose: nothing announces that the route was taken in.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setCanGoBack(navigation.canGoBack()), [navigation]);
  return (
    <SafeAreaView style={styles.screen} testID="screen-error">
      {canGoBack && <Toolbar title={Texts.TR_NOMBRE_APP} leftIcon={IC_ARROW_BACK} onPressLeftButton={() => navigation.goBack()} />}
      <View style={styles.body}>
        <GeneralErrorText />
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

const styles = stylesOnFirstUse({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  retry: { marginTop: 20, backgroundColor: Colors.COLOR_PRINCIPAL },
});
