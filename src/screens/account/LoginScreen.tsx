/*
 * Signs the traveller in with e-mail and password, then decides where they land. The field texts
 * and the loading flag come from the store, and each edit goes back there as an event. A submit
 * runs its check and its request through sendAccountForm; once that reports a session, the
 * navigation is reset to the home screen, and a recharge handed on in the route parameters gets
 * its card added and is reopened. Leaving for the registration form passes that recharge along.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { BuildConfig } from '../../config/BuildConfig';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { Routes } from '../../navigation/Routes';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { backHandler } from '../../platform/back-handler';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import { dropFailure } from '../../services/dropFailure';
import LoginUtils from '../../services/session/LoginUtils';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { LoginActions, LoginReducer, type LoginState } from '../../store/slices/LoginReducer';
import { StoreKit } from '../../store/StoreKit';
import { AccountFormFrame, accountFormStyles, EmailField, PasswordField, SubmitButton } from './AccountFormFrame';
import { firstFormProblem } from './accountFormRules';
import { continueWithoutAccount, openAccountForm } from './accountNavigation';
import { addWaitingCard, handedOn, homeOnTop, openResumedRecharge } from './pendingRecharge';
import { sendAccountForm, stillOnTop, useFormShown } from './sendAccountForm';
import { resetToOnly } from '../../navigation/resetToOnly';

/**
 * Derived from the slice's own binding, so an event added there is typed here without an edit.
 */
type LoginEvents = ReturnType<ReturnType<typeof LoginActions.eventBinding>['bindTo']>;

type Props = MainStackScreenProps<'LoginScreen'> & LoginState & LoginEvents;

function LoginScreenView({
  navigation,
  route,
  emailText,
  passwordText,
  securePasswordVisibility,
  loadingLogin,
  updateEmailText,
  updatePasswordText,
  togglePasswordVisibility,
  toggleLoadingLogin,
  resetValueFields,
}: Props) {
  const isShown = useFormShown(resetValueFields);

  // isFocused is asked at each back press, not once when the listener is added, and what
  // addListener returns serves as React's cleanup.
  useEffect(() => {
    // With no stored e-mail the field keeps the text it already has in the slice.
    const email = OriginalStorageModel.UserData.email;
    if (email) updateEmailText(email);
    // The back key does nothing here; while another screen covers this one it is that screen's.
    return backHandler.addListener(() => navigation.isFocused());
  }, [navigation, updateEmailText]);

  const openRegister = useFocusedPress(() => openAccountForm(navigation, Routes.REGISTER_SCREEN, handedOn(route.params)));
  const leaveWithoutAccount = useFocusedPress(() => continueWithoutAccount(navigation));

  const recoverPassword = (): void => {
    // Tracked before the page opens, so the tap counts even when the opening fails.
    AnalyticsEvents.LOGIN.RECUPERAR_CONTRASENYA.eventTrack();
    void dropFailure(() => openUrl(BuildConfig.RESET_PASSWORD_URL));
  };

  const tryToLogIn = async (): Promise<void> => {
    const pending = handedOn(route.params);
    const started = await sendAccountForm({
      problem: firstFormProblem({ required: [emailText, passwordText], email: emailText }),
      toggleLoading: toggleLoadingLogin,
      isShown,
      // Passed as a function, so no request exists until sendAccountForm calls it. It sends the
      // texts of the render whose button was pressed; edits made during the wait do not reach it.
      send: () => LoginUtils.login({ username: emailText, password: passwordText }),
    });
    // Without a started session no reset, event or card follows.
    if (!started) return;
    // The session stands from here on, whatever a later step says; the reset removes this form.
    const onTop = stillOnTop({ isFocused: navigation.isFocused, isShown, toggleLoading: toggleLoadingLogin });
    // onTop is worked out before the reset and kept, because afterwards this form is gone and
    // could no longer tell that it was on top.
    if (onTop) resetToOnly(Routes.HOME_SCREEN);
    AnalyticsEvents.LOGIN.LOGIN.eventTrack();
    // The login still counts here: the reason is shown, and a waiting card is added below all the
    // same.
    if (started.unfinished) DialogUtils.showDialog(started.unfinished.reason);
    // The card joins the account either way; its recharge reopens only over the home screen the
    // login led to, not over wherever the traveller has gone meanwhile.
    if (pending && (await addWaitingCard(pending)) && onTop && homeOnTop()) {
      // homeOnTop is asked last, after the wait for the card. If the traveller opens another
      // screen during that wait, the card stays added but the recharge is not opened.
      openResumedRecharge(pending);
    }
  };

  return (
    <AccountFormFrame
      testID="login-screen"
      intro={Texts.TR_INTRODUZCA_DATOS_ACCESO}
      loading={loadingLogin}
      onContinueWithoutAccount={leaveWithoutAccount}
    >
      <EmailField value={emailText} onChangeText={updateEmailText} />
      <PasswordField
        value={passwordText}
        onChangeText={updatePasswordText}
        secure={securePasswordVisibility}
        onToggleVisibility={togglePasswordVisibility}
      />
      <TouchableOpacity accessibilityRole="link" onPress={recoverPassword} style={accountFormStyles.row} testID="recover-password">
        <Text style={accountFormStyles.text}>
          {Texts.TR_OLVIDO_SU_CONTRASEÑA} <Text style={styles.underlined}>{Texts.TR_RECUPERAR}</Text>
        </Text>
      </TouchableOpacity>
      <SubmitButton text={Texts.TR_ACCEDER} color={Colors.COLOR_SECUNDARIO} onPress={() => void tryToLogIn()} testID="login-button" />
      <Text style={[accountFormStyles.text, styles.noAccount]}>{Texts.TR_NO_DISPONE_DE_UNA_CUENTA}</Text>
      <MetroTelvoraButton
        text={Texts.TR_REGISTRAR}
        onPress={openRegister}
        textStyle={accountFormStyles.linkText}
        touchableExtraProps={{ testID: 'register-button' }}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline' },
  noAccount: { marginTop: 30 },
});

/** E-mail and password login; the form lives in its slice so it survives the screens opened over it. */
export const LoginScreen = StoreKit.bindScreen(LoginReducer.sliceBinding(), LoginActions.eventBinding())(LoginScreenView);
