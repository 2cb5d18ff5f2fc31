import { useEffect, useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { location } from '../../platform/location';
import { splash } from '../../platform/splash';
import { Colors } from '../../resources/Colors';
import { IC_HOME_BACKGROUND } from '../../resources/Images';
import { loadFontFaces } from '../../resources/Fonts';
import { prefetchHomePictures } from '../home/homePictures';
import { runStartupSequence } from './startupSequence';

type Props = MainStackScreenProps<'SplashScreen'>;

/** The first screen: loads what every other screen takes for granted, then gives way to the home screen. */
export function SplashScreen({ navigation }: Props) {
  const loading = useRef(false);

  useEffect(() => {
    // One pass at a time: a second mount of the same screen (strict mode) or a second retry
    // tap must not run the sequence twice, which would also start its timers twice.
    const load = (): void => {
      if (loading.current) return;
      loading.current = true;
      splash.hide();
      runStartupSequence().then(
        () => {
          splash.hide();
          navigation.replace(Routes.HOME_SCREEN);
        },
        () => {
          loading.current = false;
          splash.hide();
          splash.release();
          let retried = false;
          navigationRef.navigate(DialogRoutes.MASTERDATA_DOWNLOAD_ERROR_DIALOG, {
            title: Texts.TR_NOMBRE_APP,
            description: Texts.TR_NO_SE_HAN_PODIDO_DESCARGAR_LOS_DATOS_DE_LA_APLICACION,
            onRetry: () => {
              if (retried) return;
              retried = true;
              navigation.goBack();
              load();
            },
          });
        },
      );
    };
    if (loading.current) return;
    location.disableAutomaticPermissionRequests();
    void prefetchHomePictures();
    void loadFontFaces();
    load();
  }, [navigation]);

  // Leaving in the commit that draws the home, so nothing of the launch screen outlives this screen.
  useLayoutEffect(() => splash.release, []);

  return (
    <SafeAreaView style={styles.screen} testID="splash-screen">
      <Image source={IC_HOME_BACKGROUND} style={styles.background} resizeMode="contain" />
      <View style={styles.spinner} pointerEvents="none">
        <LoadingSpinner color={Colors.COLOR_ACTIVITY_INDICATOR_BLACK} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT,
  },
  background: { width: '100%', height: '80%', tintColor: 'grey' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
