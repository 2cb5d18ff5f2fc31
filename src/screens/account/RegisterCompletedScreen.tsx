/*
 * Ends the registration with a confirmation that is one large button. The route parameters decide
 * where the tap leads: RegisterScreen passes the waiting recharge on when its card has joined the
 * account, and passes nothing otherwise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { RadiusViewComponent } from '../../components/RadiusViewComponent';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { Routes } from '../../navigation/Routes';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_EMAIL_SENT } from '../../resources/Images';
import { handedOn, resetToResumedRecharge } from './pendingRecharge';
import { resetToOnly } from '../../navigation/resetToOnly';

type Props = MainStackScreenProps<'RegisterCompletedScreen'>;

/** Confirms the registration; a tap anywhere goes home, and on to the recharge that waited for the account. */
export function RegisterCompletedScreen({ route }: Props) {
  // Once the first tap has reset the navigation, a second tap of the same gesture does nothing.
  const onPress = useFocusedPress((): void => {
    const pending = handedOn(route.params);
    // Nothing is pending both when no recharge was waiting and when its card could not be added;
    // either way the tap leads to the home screen alone.
    if (pending) resetToResumedRecharge(pending);
    else resetToOnly(Routes.HOME_SCREEN);
  });

  return (
    <SafeAreaView style={styles.screen} testID="register-completed-screen">
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.touchArea} testID="register-completed-continue">
        <View style={styles.column}>
          <View style={styles.upperSpace} />
          <RadiusViewComponent image={IC_EMAIL_SENT} imageStyle={styles.picture} />
          <Text style={styles.title}>{Texts.TR_REGISTRO_REALIZADO_CORRECTAMENTE}</Text>
          <Text style={styles.text}>{Texts.TR_REVISA_BANDEJA_ENTRADA_PARA_VERIFICAR_CUENTA}</Text>
          <View style={styles.lowerSpace} />
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The two spaces share out the column's free height by their flex values, which add up to less
 * than 1, so part of it stays unused at the bottom. With 400 free, the upper space takes 100, the
 * lower one 200, and 100 is left over; the content therefore starts a quarter of the way down the
 * free height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
  touchArea: { flex: 1 },
  column: { flex: 1, alignItems: 'center', marginHorizontal: 60 },
  upperSpace: { flex: 0.25 },
  lowerSpace: { flex: 0.5 },
  picture: { marginLeft: 5 },
  title: {
    marginTop: 20,
    marginBottom: 30,
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_Medium,
    fontSize: FontSizes.SIZE_18,
    color: Colors.COLOR_TEXT_1,
  },
  text: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_4 },
});
