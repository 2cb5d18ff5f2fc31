import { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { BuildConfig } from '../../config/BuildConfig';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { backHandler } from '../../platform/back-handler';
import { openUrl } from '../../platform/linking';
import { Colors } from '../../resources/Colors';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import CardUtils from '../../services/cards/CardUtils';
import { dropFailure } from '../../services/dropFailure';
import LoginUtils from '../../services/session/LoginUtils';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { LoginActions, LoginReducer, type LoginState } from '../../store/slices/LoginReducer';
import { StoreKit } from '../../store/StoreKit';
import { AccountFormFrame, accountFormStyles, EmailField, PasswordField } from './AccountFormFrame';
import { firstFormProblem } from './accountFormRules';
import { continueWithoutAccount, openAccountForm } from './accountNavigation';
import { handedOn, openResumedRecharge, resetToOnly } from './pendingRecharge';

type LoginEvents = ReturnType<ReturnType<typeof LoginActions.eventBinding>['bindTo']>;

type Props = MainStackScreenProps<'LoginScreen'> & LoginState & LoginEvents;

/** Adds the waiting card to the new session and reopens its recharge, unless the traveller has moved on from home. */
async function resumeRecharge(pending: ReturnType<typeof handedOn>): Promise<void> {
  if (!pending) return;
  try {
    await CardUtils.createCard(pending.pendingRecharge.card.card_number);
  } catch (failure) {
    DialogUtils.showDialog(failure);
    return;
  }
  if (navigationRef.getCurrentRoute()?.name === Routes.HOME_SCREEN) openResumedRecharge(pending);
}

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
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    const email = OriginalStorageModel.UserData.email;
    if (email) updateEmailText(email);
    // The back key does nothing here; while another screen covers this one it is that screen's.
    const removeBackPress = backHandler.addListener(() => navigation.isFocused());
    return () => {
      shown.current = false;
      removeBackPress();
      resetValueFields();
    };
  }, [navigation, updateEmailText, resetValueFields]);

  const openRegister = useFocusedPress(() => openAccountForm(navigation, Routes.REGISTER_SCREEN, handedOn(route.params)));
  const leaveWithoutAccount = useFocusedPress(() => continueWithoutAccount(navigation));

  const recoverPassword = (): void => {
    AnalyticsEvents.LOGIN.RECUPERAR_CONTRASENYA.eventTrack();
    void dropFailure(() => openUrl(BuildConfig.RESET_PASSWORD_URL));
  };

  const tryToLogIn = async (): Promise<void> => {
    const problem = firstFormProblem({ required: [emailText, passwordText], email: emailText });
    if (problem !== null) {
      DialogUtils.showDialog(problem);
      return;
    }
    toggleLoadingLogin();
    const pending = handedOn(route.params);
    let started: Awaited<ReturnType<typeof LoginUtils.login>>;
    try {
      started = await LoginUtils.login({ username: emailText, password: passwordText });
    } catch (failure) {
      if (shown.current) toggleLoadingLogin();
      DialogUtils.showDialog(failure);
      return;
    }
    // The session stands from here on, whatever a later step says; the reset removes this form.
    resetToOnly(Routes.HOME_SCREEN);
    AnalyticsEvents.LOGIN.LOGIN.eventTrack();
    if (started.unfinished) DialogUtils.showDialog(started.unfinished.reason);
    await resumeRecharge(pending);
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
      <MetroTelvoraButton
        text={Texts.TR_ACCEDER}
        onPress={() => void tryToLogIn()}
        style={[accountFormStyles.mainButton, styles.loginButton]}
        textStyle={accountFormStyles.mainButtonText}
        touchableExtraProps={{ testID: 'login-button' }}
      />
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
  loginButton: { backgroundColor: Colors.COLOR_SECUNDARIO },
  underlined: { textDecorationLine: 'underline' },
  noAccount: { marginTop: 30 },
});

/** E-mail and password login; the form lives in its slice so it survives the screens opened over it. */
export const LoginScreen = StoreKit.bindScreen(LoginReducer.sliceBinding(), LoginActions.eventBinding())(LoginScreenView);
