import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { LoadingFullscreenView } from '../components/LoadingFullscreenView';
import { Texts } from '../i18n/Texts';
import { Colors } from '../resources/Colors';
import { DialogUtils } from '../services/alerts/DialogUtils';
import { lazyComponent } from './lazyComponent';
import { stylesOnFirstUse } from '../resources/stylesOnFirstUse';

/**
 * A screen whose code is fetched when it is first opened, so the start-up bundle carries only
 * what the start-up needs. When the code cannot be fetched the traveller is told and taken back.
 * A dialog gives its own `fallback` (nothing, say), so the screen it covers shows while it loads.
 */
export function lazyScreen<Props extends NativeStackScreenProps<ParamListBase>>(
  fetchScreen: () => Promise<ComponentType<Props>>,
  {
    fallback = <LoadingFullscreenView color={Colors.COLOR_ACTIVITY_INDICATOR_BLACK} style={styles.loading} />,
  }: { fallback?: ReactNode } = {},
): ComponentType<Props> {
  return lazyComponent(fetchScreen, {
    fallback,
    onFailure: ({ navigation }) => {
      DialogUtils.showDialog(Texts.TR_NO_HAY_CONEXION_INTERNET);
      if (navigation.canGoBack()) navigation.goBack();
    },
  });
}

const styles = stylesOnFirstUse({
  loading: { backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
});
