/*
 * Collects a support request and posts it. The address, the message and the privacy flag come as
 * props from the contact slice and change through its events; the chosen reason and the loading
 * flag are local. On pressing send, contactFormFailure judges the fields first: a failure goes to
 * a dialog, otherwise TaskPostContactForm posts them under an overlay. A served answer is shown
 * and closes the screen if it is still in front; a rejection is shown and frees the form for
 * another try. Leaving the screen calls resetValueFields.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Card } from '../../components/Card';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoidingComponent';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { MetroTelvoraTextInput } from '../../components/MetroTelvoraTextInput';
import { RadiusViewComponent } from '../../components/RadiusViewComponent';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_ARROW_DROP_DOWN, IC_CHECK_CHECKED, IC_CHECK_UNCHECKED, IC_HEADPHONES } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { ContactActions, ContactReducer, type ContactState } from '../../store/slices/ContactReducer';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { useLegalAcceptance } from '../legal/useLegalAcceptance';
import { contactFormFailure } from './contactFormCheck';
import { TaskPostContactForm } from './TaskPostContactForm';

type ContactEvents = ReturnType<ReturnType<typeof ContactActions.eventBinding>['bindTo']>;

/**
 * Navigation props come from the stack; the slice state and the bound events are added by
 * bindScreen below.
 */
type Props = MainStackScreenProps<'ContactScreen'> & ContactState & ContactEvents;

/** The customer-support form: a reason, an address, a message and the privacy policy accepted. */
function ContactScreenView({
  navigation,
  emailText,
  messageText,
  acceptPrivacyPolity,
  contactReasons,
  updateEmailText,
  updateMessageText,
  togglePrivacyPolity,
  resetValueFields,
}: Props) {
  // The first reason is chosen on each visit; the choice is not remembered.
  const [selectedReason, setSelectedReason] = useState(0);
  const [loadingSendForm, setLoadingSendForm] = useState(false);
  // A second tap that lands before the overlay is drawn must not send the form again.
  const sending = useRef(false);
  // Read by the answer handlers, which can run after the screen has gone and must not go back or
  // set state then.
  const mounted = useRef(true);
  // Undefined while the list of reasons is empty, so each use has to allow for it.
  const reason = contactReasons[selectedReason];

  // Both events must keep their identity between renders. A new one would run the cleanup and then
  // the effect again, resetting the fields while the traveller is typing.
  useEffect(() => {
    mounted.current = true;
    // A traveller logged in to an account finds the account's address filled in.
    if (StoreKit.getSliceState(UserReducer).token !== '') updateEmailText(OriginalStorageModel.UserData.email ?? '');
    return () => {
      mounted.current = false;
      resetValueFields();
    };
  }, [updateEmailText, resetValueFields]);

  const openReasons = useFocusedPress(() => {
    if (contactReasons.length === 0) return;
    // The dialog hands the choice back through setSelectedReason, so it has to pass an index into
    // contactReasons: 1 for the second reason, whatever that reason's id is.
    navigateTo(DialogRoutes.SELECT_CONTACT_REASON_DIALOG, {
      contact_reasons: contactReasons,
      onContactReasonSelected: setSelectedReason,
    });
  });

  // Acceptance is given only on the page itself.
  const openPoliticaPrivacidad = useLegalAcceptance(navigation, {
    title: Texts.TR_POLITICA_DE_PRIVACIDAD,
    ticked: acceptPrivacyPolity,
    tick: togglePrivacyPolity,
    back: () => navigation.popTo(Routes.CONTACT_SCREEN),
  });

  // Shared by the tick box and the linked words. While the policy is accepted a press withdraws
  // the acceptance at once and opens nothing; otherwise it leads to the policy page, where the
  // tick is set.
  const abrirPoliticaPrivacidad = useFocusedPress(() => {
    if (acceptPrivacyPolity) togglePrivacyPolity();
    else openPoliticaPrivacidad();
  });

  const trySendForm = () => {
    if (sending.current) return;
    // An undefined failure means the form may go out. The extra test of reason also tells the type
    // checker that reason.id exists further down.
    const failure = contactFormFailure({ emailText, messageText, acceptPrivacyPolity, reason });
    if (failure !== undefined || reason === undefined) {
      DialogUtils.showDialog(failure);
      return;
    }
    // Locked after the checks, so a refused form can be corrected and sent again at once. The ref
    // changes immediately, the loading flag with the next render.
    sending.current = true;
    setLoadingSendForm(true);
    // The request carries the reason's id, not its index or text. Both handlers go to one then, so
    // an error thrown while handling the answer is not taken for a failed request.
    new TaskPostContactForm({ email: emailText, reason: reason.id, message: messageText }).executeAsPromise().then(
      (answer) => {
        AnalyticsEvents.INFO.INFO_CONTACTA.eventTrack();
        // The text is shown even when the traveller has left; going back only from this screen.
        DialogUtils.showDialog(answer.data.message);
        if (mounted.current && navigation.isFocused()) navigation.goBack();
      },
      (rejection: unknown) => {
        DialogUtils.showDialog(rejection);
        // The ref is freed in any case; the overlay's state is touched just while the screen is
        // mounted. A success frees neither, which keeps the form locked while the screen goes
        // back.
        sending.current = false;
        if (mounted.current) setLoadingSendForm(false);
      },
    );
  };

  // Taps set to "handled" let a press on send or the tick box work at the first touch while the
  // keyboard is open; the default would spend that touch on closing the keyboard.
  return (
    <ScreenScaffold
      title={Texts.TR_ATENCION_AL_CLIENTE}
      testID="contact-screen"
      overlay={<LoadingFullscreenView isLoading={loadingSendForm} />}
    >
      <KeyboardAvoidingComponent>
        <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <Card style={styles.card}>
            <View style={styles.centred}>
              <RadiusViewComponent image={IC_HEADPHONES} />
            </View>
            <Text style={styles.title}>{Texts.TR_SELECCIONE_MOTIVO_DE_CONSULTA}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${Texts.TR_SELECCIONE_MOTIVO_DE_CONSULTA}: ${reason?.reason ?? ''}`}
              onPress={openReasons}
              style={styles.reasonBox}
              testID="contact-reason"
            >
              <Text style={styles.reasonText}>{reason?.reason ?? ''}</Text>
              <Image source={IC_ARROW_DROP_DOWN} style={styles.dropDown} resizeMode="contain" />
            </TouchableOpacity>
            <MetroTelvoraTextInput
              label={Texts.TR_CORREO_ELECTRONICO}
              value={emailText}
              onChangeText={updateEmailText}
              autoCapitalize="none"
              inputMode="email"
              labelStyle={styles.labelOnCard}
              style={styles.field}
              testID="contact-email"
            />
            <MetroTelvoraTextInput
              noLabelBackground
              accessibilityLabel={Texts.TR_ESCRIBA_AQUI_SU_MENSAJE}
              placeholder={`${Texts.TR_ESCRIBA_AQUI_SU_MENSAJE}...`}
              value={messageText}
              onChangeText={updateMessageText}
              autoCapitalize="none"
              multiline
              height={150}
              textAlignVertical="top"
              textInputStyle={styles.message}
              style={styles.field}
              testID="contact-message"
            />
            <View style={styles.privacyRow}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={Texts.TR_ACC_ACEPTAR_TERMINOS_Y_CONDICIONES}
                // "Selected" as a web button can say it: a toggle that is pressed while accepted.
                aria-pressed={acceptPrivacyPolity}
                onPress={abrirPoliticaPrivacidad}
                testID="contact-privacy-check"
              >
                <Image source={acceptPrivacyPolity ? IC_CHECK_CHECKED : IC_CHECK_UNCHECKED} style={styles.check} resizeMode="contain" />
              </TouchableOpacity>
              <Text style={styles.privacyText}>
                {`${Texts.TR_ACEPTO_LA} `}
                <Text accessibilityRole="button" onPress={abrirPoliticaPrivacidad} style={styles.privacyLink} testID="contact-privacy-link">
                  {Texts.TR_POLITICA_DE_PRIVACIDAD}
                </Text>
                .
              </Text>
            </View>
            <MetroTelvoraButton
              text={Texts.TR_ENVIAR}
              style={styles.send}
              textStyle={styles.sendText}
              onPress={trySendForm}
              touchableExtraProps={{ testID: 'contact-send' }}
            />
          </Card>
        </ScrollView>
      </KeyboardAvoidingComponent>
    </ScreenScaffold>
  );
}

export const ContactScreen = StoreKit.bindScreen(ContactReducer.sliceBinding(), ContactActions.eventBinding())(ContactScreenView);

/**
 * Spread first into several styles below, so a key set after it wins. It must stand before styles,
 * which reads it as the module loads.
 */
const text = { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 } as const;

/**
 * The reason box has a least height, not a fixed one, so a long reason wraps and makes it grow;
 * flex: 1 on the text leaves the arrow its width of 24.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  card: { paddingVertical: 20 },
  centred: { alignItems: 'center' },
  title: { ...text, marginTop: 15, textAlign: 'center' },
  reasonBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 15,
    paddingHorizontal: 10,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: Colors.COLOR_BORDER_TEXTINPUT,
  },
  reasonText: { ...text, flex: 1, paddingVertical: 8 },
  dropDown: { width: 24, height: 24 },
  field: { marginTop: 20 },
  labelOnCard: { backgroundColor: Colors.COLOR_CARD_BACKGROUND },
  message: { paddingTop: 10 },
  privacyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  check: { width: 24, height: 24 },
  privacyText: { ...text, flex: 1, marginLeft: 10 },
  privacyLink: { textDecorationLine: 'underline' },
  send: { marginTop: 25, backgroundColor: Colors.COLOR_PRINCIPAL },
  sendText: { fontFamily: Fonts.ROBOTO_Medium },
});
