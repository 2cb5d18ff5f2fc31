/*
 * Creates an account from the traveller's name, surnames, e-mail, password and two consents, all
 * held in the store. The terms box is ticked by way of the terms page, while the commercial box is
 * a plain toggle. A submit goes through sendAccountForm; once the account exists, the card of a
 * recharge handed on in the route parameters is added first, and then the navigation is reset to
 * the confirmation screen, which receives that recharge. Switching to the login form passes the
 * recharge along as well.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { Routes } from '../../navigation/Routes';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { Colors } from '../../resources/Colors';
import { IC_CHECK_CHECKED, IC_CHECK_UNCHECKED } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import LoginUtils from '../../services/session/LoginUtils';
import { RegisterActions, RegisterReducer, type RegisterState } from '../../store/slices/RegisterReducer';
import { StoreKit } from '../../store/StoreKit';
import { useLegalAcceptance } from '../legal/useLegalAcceptance';
import { AccountFormFrame, accountFormStyles, EmailField, FormField, PasswordField, SubmitButton } from './AccountFormFrame';
import { firstFormProblem } from './accountFormRules';
import { continueWithoutAccount, openAccountForm } from './accountNavigation';
import { addWaitingCard, handedOn } from './pendingRecharge';
import { sendAccountForm, stillOnTop, useFormShown } from './sendAccountForm';
import { resetToOnly } from '../../navigation/resetToOnly';

/**
 * What bindTo returns is the set of event props, so this type follows the slice by itself.
 */
type RegisterEvents = ReturnType<ReturnType<typeof RegisterActions.eventBinding>['bindTo']>;

type Props = MainStackScreenProps<'RegisterScreen'> & RegisterState & RegisterEvents;

/**
 * The label tells what the next tap will do, so callers change it along with the state; the state
 * itself is announced through accessibilityState.
 */
function CheckBox({ checked, label, onPress, testID }: { checked: boolean; label: string; onPress: () => void; testID: string }) {
  // The picture is 18 by 18, and a hitSlop of 10 on each side makes the area that takes taps 38 by
  // 38.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={10}
      testID={testID}
    >
      <Image source={checked ? IC_CHECK_CHECKED : IC_CHECK_UNCHECKED} style={styles.check} />
    </TouchableOpacity>
  );
}

function RegisterScreenView({
  navigation,
  route,
  nameText,
  surnamesText,
  emailText,
  passwordText,
  securePasswordVisibility,
  acceptTermsConditions,
  acceptCommercialCommunications,
  loadingRegister,
  updateNameText,
  updateSurnamesText,
  updateEmailText,
  updatePasswordText,
  togglePasswordVisibility,
  toggleCheckTermConditions,
  toggleCommercialCommunications,
  toggleLoadingRegister,
  resetValueFields,
}: Props) {
  // The same isShown serves the request and the later stillOnTop check, so both ask about this one
  // showing of the form.
  const isShown = useFormShown(resetValueFields);

  // The tick given here is the slice's toggle, not a setter: run on a ticked box it would clear
  // the acceptance. The current state goes along as ticked so that the hook can tell the two cases
  // apart.
  const openTermsAndConditions = useLegalAcceptance(navigation, {
    title: Texts.TR_TERMINOS_Y_CONDICIONES,
    ticked: acceptTermsConditions,
    tick: toggleCheckTermConditions,
    // Back to this form, keeping its parameters, from wherever the page is.
    back: () => navigation.popTo(Routes.REGISTER_SCREEN, undefined, { merge: true }),
  });

  // A tap does not tick the box directly. Unticked, it opens the terms page and leaves the ticking
  // to useLegalAcceptance; ticked, it withdraws the acceptance without opening the page.
  const abrirTermsAndConditions = useFocusedPress((): void => {
    if (acceptTermsConditions) toggleCheckTermConditions();
    else openTermsAndConditions();
  });
  // The waiting recharge travels with the switch of form; without it, a login made from there
  // would have no card to add and nothing to reopen.
  const openLogin = useFocusedPress(() => openAccountForm(navigation, Routes.LOGIN_SCREEN, handedOn(route.params)));
  const leaveWithoutAccount = useFocusedPress(() => continueWithoutAccount(navigation));

  const tryToRegister = async (): Promise<void> => {
    // Both the check and the request use the values of the render whose button was pressed. The
    // terms box takes part in the check; the commercial box does not, so leaving it unticked is no
    // problem and its state is just sent.
    const started = await sendAccountForm({
      problem: firstFormProblem({
        required: [nameText, surnamesText, emailText, passwordText],
        email: emailText,
        termsAccepted: acceptTermsConditions,
      }),
      toggleLoading: toggleLoadingRegister,
      isShown,
      send: () =>
        LoginUtils.register({
          email: emailText,
          plainPassword: passwordText,
          name: nameText,
          last_name: surnamesText,
          terms_and_conditions: acceptTermsConditions,
          commercialCommunications: acceptCommercialCommunications,
        }),
    });
    // No account was created: nothing is tracked, no card is added, and the navigation stays where
    // it is.
    if (!started) return;
    // The account exists and the session stands from here on, whatever a later step says.
    AnalyticsEvents.LOGIN.REGISTRO.eventTrack();
    // An unfinished later step does not undo the registration: its reason is shown, and the card
    // and the confirmation still follow.
    if (started.unfinished) DialogUtils.showDialog(started.unfinished.reason);
    const pending = handedOn(route.params);
    // The recharge goes on only if its card was added. With nothing pending, addWaitingCard is not
    // called; with a pending recharge whose card is refused, resumed is undefined and the
    // confirmation later leads just to the home screen.
    const resumed = pending && (await addWaitingCard(pending)) ? pending : undefined;
    // Asked after the wait for the card, so it reflects where the traveller is now. If they have
    // left the form, they are not pulled to the confirmation, though the account and an added card
    // remain.
    if (stillOnTop({ isFocused: navigation.isFocused, isShown, toggleLoading: toggleLoadingRegister })) {
      // The recharge becomes the confirmation screen's route parameters, which that screen reads
      // back with handedOn.
      resetToOnly(Routes.REGISTER_COMPLETED_SCREEN, resumed);
    }
  };

  // Mirrors the two branches of the press above: a ticked box offers to reject the terms, an
  // unticked one to open them. Change the two together, or a screen reader will announce the wrong
  // action.
  const termsLabel = acceptTermsConditions
    ? Texts.TR_ACC_PULSAR_PARA_RECHAZAR_TERMINOS_Y_CONDICIONES
    : Texts.TR_ACC_PULSAR_PARA_ABRIR_TERMINOS_Y_CONDICIONES;
  const commercialLabel = acceptCommercialCommunications
    ? Texts.TR_ACC_PULSAR_PARA_RECHAZAR_RECIBIR_INFORMACION_COMERCIAL
    : Texts.TR_ACC_PULSAR_PARA_ACEPTAR_RECIBIR_INFORMACION_COMERCIAL;

  // The fields hold no text of their own: each value comes from the slice and each edit returns to
  // it, so what was typed is still there after the terms page.
  return (
    <AccountFormFrame
      testID="register-screen"
      intro={Texts.TR_INTRODUZCA_DATOS_PARA_REGISTRARSE}
      loading={loadingRegister}
      onContinueWithoutAccount={leaveWithoutAccount}
    >
      <FormField label={Texts.TR_NOMBRE} value={nameText} onChangeText={updateNameText} autoCapitalize="words" testID="name-field" />
      <FormField
        label={Texts.TR_APELLIDOS}
        value={surnamesText}
        onChangeText={updateSurnamesText}
        autoCapitalize="words"
        testID="surnames-field"
      />
      <EmailField value={emailText} onChangeText={updateEmailText} />
      <PasswordField
        value={passwordText}
        onChangeText={updatePasswordText}
        secure={securePasswordVisibility}
        onToggleVisibility={togglePasswordVisibility}
      />
      <View style={styles.checkRow}>
        <CheckBox checked={acceptTermsConditions} label={termsLabel} onPress={abrirTermsAndConditions} testID="terms-check" />
        <View style={styles.checkTexts}>
          <Text style={accountFormStyles.text} accessibilityLabel={Texts.TR_ACC_ACEPTAR_TERMINOS_Y_CONDICIONES}>
            {Texts.TR_ACEPTO_LOS}{' '}
          </Text>
          <Text
            accessibilityRole="link"
            accessibilityLabel={Texts.TR_ACC_PULSAR_PARA_ABRIR_TERMINOS_Y_CONDICIONES}
            onPress={abrirTermsAndConditions}
            style={[accountFormStyles.text, styles.underlined]}
            testID="terms-text"
          >
            {Texts.TR_TERMINOS_Y_CONDICIONES_PUNTO}
          </Text>
        </View>
      </View>
      <View style={styles.checkRow}>
        <CheckBox
          checked={acceptCommercialCommunications}
          label={commercialLabel}
          onPress={toggleCommercialCommunications}
          testID="commercial-check"
        />
        <Text style={[accountFormStyles.text, styles.checkText]}>{Texts.TR_DESEO_RECIBIR_INFORMACION_COMERCIAL}</Text>
      </View>
      <SubmitButton text={Texts.TR_REGISTRARME} color={Colors.COLOR_PRINCIPAL} onPress={() => void tryToRegister()} testID="register-submit" />
      <View style={accountFormStyles.row}>
        <Text style={accountFormStyles.text}>{Texts.TR_DISPONE_DE_CUENTA}</Text>
        <MetroTelvoraButton
          text={Texts.TR_ACCEDA}
          noUpperCase
          onPress={openLogin}
          style={accountFormStyles.linkButton}
          textStyle={accountFormStyles.linkText}
          touchableExtraProps={{ testID: 'to-login-button' }}
        />
      </View>
    </AccountFormFrame>
  );
}

/**
 * The texts beside a box take the width the box leaves, and checkTexts wraps, so the link can drop
 * below its lead-in on a narrow screen.
 */
const styles = StyleSheet.create({
  checkRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 20 },
  check: { width: 18, height: 18 },
  checkText: { flex: 1, marginLeft: 10 },
  checkTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', marginLeft: 10 },
  underlined: { textDecorationLine: 'underline' },
});

/** Account creation; the form lives in its slice so it survives a visit to the terms page. */
export const RegisterScreen = StoreKit.bindScreen(RegisterReducer.sliceBinding(), RegisterActions.eventBinding())(RegisterScreenView);
