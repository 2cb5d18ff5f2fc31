import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoidingComponent';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { MetroTelvoraTextInput, type MetroTelvoraTextInputProps } from '../../components/MetroTelvoraTextInput';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_EYEBUTTON, IC_METROTELVORA } from '../../resources/Images';

type AccountFormFrameProps = {
  testID: string;
  intro: string;
  loading: boolean;
  onContinueWithoutAccount: () => void;
  children: ReactNode;
};

/**
 * The frame of the login and registration forms: the logo and the form centred in a scroll that
 * lets taps through while the keyboard is open, "continue without an account" below, and the
 * full-screen spinner over everything while the form's request runs.
 */
export function AccountFormFrame({ testID, intro, loading, onContinueWithoutAccount, children }: AccountFormFrameProps) {
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <KeyboardAvoidingComponent>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <View style={styles.space} />
          <View style={styles.form}>
            <Image source={IC_METROTELVORA} style={styles.logo} resizeMode="contain" accessibilityLabel={Texts.TR_NOMBRE_APP} />
            <Text style={styles.intro}>{intro}</Text>
            {children}
          </View>
          <View style={styles.space} />
          <MetroTelvoraButton
            text={Texts.TR_ENTRAR_SIN_REGISTRAR}
            onPress={onContinueWithoutAccount}
            textStyle={styles.withoutAccount}
            touchableExtraProps={{ testID: 'continue-without-account' }}
          />
        </ScrollView>
      </KeyboardAvoidingComponent>
      <LoadingFullscreenView isLoading={loading} />
    </SafeAreaView>
  );
}

type FormFieldProps = Omit<MetroTelvoraTextInputProps, 'label' | 'accessibilityLabel' | 'style'> & {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
};

/** A field of the account forms: its label is its accessible name, and the text is kept as typed. */
export function FormField({ label, ...fieldProps }: FormFieldProps) {
  return <MetroTelvoraTextInput label={label} accessibilityLabel={label} style={accountFormStyles.field} {...fieldProps} />;
}

type PasswordFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The password is masked. */
  secure: boolean;
  onToggleVisibility: () => void;
};

/** The password field with its eye, grey while the password is masked and green while it shows. */
export function PasswordField({ value, onChangeText, secure, onToggleVisibility }: PasswordFieldProps) {
  return (
    <FormField
      label={Texts.TR_CONTRASEÑA}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      secureTextEntry={secure}
      rightImage={IC_EYEBUTTON}
      onRightPressed={onToggleVisibility}
      showPassword={secure}
      accessibilityLabelButton={Texts.TR_ACC_MOSTRAR_OCULTAR_CONTRASEÑA}
      testID="password-field"
    />
  );
}

/** The e-mail field as both forms show it: no capitals, the e-mail keyboard. */
export function EmailField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <FormField
      label={Texts.TR_CORREO_ELECTRONICO}
      value={value}
      onChangeText={onChangeText}
      autoCapitalize="none"
      inputMode="email"
      testID="email-field"
    />
  );
}

/** The form's main button, across the form's width on its colour. */
export function SubmitButton({ text, color, onPress, testID }: { text: string; color: string; onPress: () => void; testID: string }) {
  return (
    <MetroTelvoraButton
      text={text}
      onPress={onPress}
      style={[accountFormStyles.mainButton, { backgroundColor: color }]}
      textStyle={accountFormStyles.mainButtonText}
      touchableExtraProps={{ testID }}
    />
  );
}

export const accountFormStyles = StyleSheet.create({
  field: { marginTop: 20 },
  mainButton: { alignSelf: 'stretch', marginTop: 30 },
  mainButtonText: { fontFamily: Fonts.ROBOTO_Medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
  text: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
  linkButton: { minWidth: 0, paddingHorizontal: 6 },
  linkText: { fontFamily: Fonts.ROBOTO_Medium, color: Colors.COLOR_PRINCIPAL },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP_ALT },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 10 },
  space: { flex: 1, minHeight: 20 },
  form: { alignItems: 'center' },
  logo: { height: 40, aspectRatio: 1 },
  intro: {
    marginTop: 30,
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXT_1,
  },
  withoutAccount: { fontFamily: Fonts.ROBOTO_Regular, color: Colors.COLOR_TEXT_3 },
});
