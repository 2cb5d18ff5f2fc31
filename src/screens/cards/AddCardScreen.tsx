/*
 * Adds a travel card from either of two sources, a typed code or a tag read over NFC, and both end
 * in the same addition function. The store holds the code text, the spinner flag and the NFC
 * state, while refs hold what must be known between drawings: whether an addition is running and
 * whether the screen is still there. A success navigates away with the spinner still on, and a
 * failure or duplicate releases the form and shows a dialog. Leaving the screen cancels the reader
 * and resets the stored form.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from '../../components/Card';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoidingComponent';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { MetroTelvoraTextInput } from '../../components/MetroTelvoraTextInput';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { nfc } from '../../platform/nfc';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_CARD_SENSOR, IC_CHECK, IC_CLOSE } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import { AddCardActions, AddCardReducer, type AddCardState } from '../../store/slices/AddCardReducer';
import { StoreKit } from '../../store/StoreKit';
import { addCardForTraveller } from './addCardForTraveller';
import { readCardByNfc } from './readCardByNfc';

/**
 * Derived from the binding itself, so an event added to or removed from it changes these props
 * without a second list to keep in step.
 */
type AddCardEvents = ReturnType<ReturnType<typeof AddCardActions.eventBinding>['bindTo']>;

type Props = MainStackScreenProps<typeof Routes.ADD_CARD_SCREEN> & AddCardState & AddCardEvents;

/** Adds a travel card by the code on its back or, where the device reads NFC, by holding it near. */
function AddCardScreenView({
  navigation,
  codeText,
  loadingCode,
  isNfcSupported,
  isNfcEnabled,
  updateCodeText,
  toggleLoadingCode,
  updateNfcSupported,
  updateNfcEnabled,
  resetValues,
}: Props) {
  // A tag read while a typed code is being added (or the reverse) starts no second addition.
  const adding = useRef(false);
  // Once the screen is gone its form is reset: a late failure must not switch the next visit's spinner on.
  const shown = useRef(false);
  // The addition function is created once and would otherwise keep the navigation and toggle of
  // the first drawing for the whole visit.
  const latest = useRef({ navigation, toggleLoadingCode });
  // With no dependency list this runs after every drawing, which keeps the ref on the current
  // props.
  useEffect(() => {
    latest.current = { navigation, toggleLoadingCode };
  });

  // The same function for the whole visit, so the reader is asked once.
  const tryAddToCard = useCallback(async (code: string, fromNfc: boolean): Promise<void> => {
    // Dropped without a dialog, because the addition already running will report its own outcome.
    if (adding.current) return;
    // Checked before the flag is taken, so an empty code leaves the form free for the next try.
    if (code === '') {
      DialogUtils.showDialog(Texts.TR_POR_FAVOR_COMPLETA_TODOS_LOS_CAMPOS);
      return;
    }
    // The ref is set before the first await. The spinner flag in the store reaches this screen
    // only with a later drawing, too late to stop a second call in the same moment.
    adding.current = true;
    // This flips the flag rather than setting it, so each call that turns the spinner on needs
    // exactly one counterpart: the toggle on failure, or the form reset when the screen goes.
    latest.current.toggleLoadingCode();
    // Failed requests come back as an outcome of kind 'failed' rather than as a rejection, so the
    // code below can release the flag without a try block.
    const outcome = await addCardForTraveller(code);
    if (outcome.kind !== 'added') {
      adding.current = false;
      if (shown.current) latest.current.toggleLoadingCode();
      // Shown even when the traveller has already left the screen, since the addition was asked
      // for and did not happen. Only the spinner depends on the screen still being there.
      DialogUtils.showDialog(outcome.kind === 'duplicate' ? Texts.TR_LA_TARJETA_YA_FUE_AÑADIDA_A_SU_CUENTA_ANTERIORMENTE : outcome.failure);
      return;
    }
    // The spinner stays until the screen goes: its removal resets the form. An answer after the
    // traveller left takes nobody anywhere.
    const { navigation: current } = latest.current;
    if (current.isFocused()) {
      // With cards in the list before, going back is enough. For a first card, hadCards is false
      // and the form is replaced by the card list, so going back from there does not return to the
      // form. The false parameter keeps that list from starting a recharge by itself.
      if (outcome.hadCards) current.goBack();
      else current.replace(Routes.MY_CARDS_SCREEN, { autoActivateRecharge: false });
    }
    // Reached only by a successful addition, and sent whether or not the screen was still focused
    // to navigate.
    (fromNfc ? AnalyticsEvents.QUERIES.ANYADIR_TARJETA_NFC : AnalyticsEvents.QUERIES.ANYADIR_TARJETA).eventTrack({ label: code });
  }, []);

  // The dependencies are expected to stay the same for the visit. If one changed, the cleanup
  // would reset the half-typed form and the reading would start again.
  useEffect(() => {
    shown.current = true;
    const reading = readCardByNfc(nfc, {
      onSupported: updateNfcSupported,
      onEnabled: updateNfcEnabled,
      onTag: (id) => void tryAddToCard(id, true),
    });
    // Cancelling stops the reading but not an addition already sent. That one still finishes,
    // finds shown false and leaves the freshly reset spinner flag alone.
    return () => {
      shown.current = false;
      reading.cancel();
      resetValues();
    };
  }, [tryAddToCard, updateNfcSupported, updateNfcEnabled, resetValues]);

  // Used by both the keyboard's done key and the check button, so the two cannot differ in what
  // they submit.
  const addCard = () => void tryAddToCard(codeText, false);
  const nfcReady = isNfcSupported && isNfcEnabled;
  // Missing support outranks being switched off: with isNfcSupported false the text says the
  // device cannot read cards, whatever isNfcEnabled holds. Supported but off keeps this first
  // text, and supported and on asks for the card to be held near.
  let nfcStatus: string = Texts.TR_DEBES_ACTIVAR_NFC_PARA_LEER_TARJETA;
  if (!isNfcSupported) nfcStatus = Texts.TR_ESTE_DISPOSITIVO_NO_PUEDE_LEER_EL_CODIGO_DE_TARJETAS;
  else if (isNfcEnabled) nfcStatus = Texts.TR_ACERCA_TARJETA_DISPOSITIVO;

  // The 'handled' setting lets a press on the check button act at once while the keyboard is open,
  // instead of being spent on closing it. The NFC column is left out where the platform does not
  // offer NFC.
  return (
    <ScreenScaffold
      title={Texts.TR_ANYADIR_TARJETA}
      leftIcon={IC_CLOSE}
      testID="add-card-screen"
      overlay={<LoadingFullscreenView isLoading={loadingCode} />}
    >
      <KeyboardAvoidingComponent>
        {/* A tap beside the controls puts the keyboard away; it is for pointers only. */}
        <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss} style={styles.fill}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
            <Card style={styles.card}>
              <Text style={styles.instruction}>{Texts.TR_INTRODUZCA_CODIGO_NUMERICO_QUE_APARECE_EN_EL_REVERSO_TARJETA}</Text>
              <MetroTelvoraTextInput
                noLabelBackground
                style={styles.codeField}
                height={45}
                value={codeText}
                onChangeText={updateCodeText}
                onSubmitEditing={addCard}
                returnKeyType="done"
                accessibilityLabel={Texts.TR_INTRODUZCA_CODIGO_NUMERICO_QUE_APARECE_EN_EL_REVERSO_TARJETA}
                rightImage={IC_CHECK}
                onRightPressed={addCard}
                accessibilityLabelButton={Texts.TR_ACC_ANYADIR_TARJETA_BOTON}
                rightImageStyle={styles.checkImage}
                rightImageContainerStyle={styles.checkButton}
                testID="add-card-code"
              />
              {nfc.offered && (
                <View style={[styles.nfcColumn, { width: nfcReady ? '45%' : '60%' }]} testID="add-card-nfc">
                  <Text style={styles.or}>{Texts.TR_O}</Text>
                  <Text style={styles.nfcStatus}>{nfcStatus}</Text>
                  <Image source={IC_CARD_SENSOR} style={styles.sensor} resizeMode="contain" />
                </View>
              )}
            </Card>
          </ScrollView>
        </Pressable>
      </KeyboardAvoidingComponent>
    </ScreenScaffold>
  );
}

export const AddCardScreen = StoreKit.bindScreen(
  AddCardReducer.sliceBinding(),
  AddCardActions.eventBinding(),
)(AddCardScreenView);

/**
 * The growing scroll content and card fill a tall screen and centre the form, yet can still scroll
 * when the keyboard leaves little height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, cursor: 'auto' },
  scroll: { flexGrow: 1, padding: 20 },
  card: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
  instruction: {
    marginBottom: 25,
    textAlign: 'center',
    fontFamily: Fonts.ROBOTO_Medium,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXT_1,
  },
  codeField: { width: '85%' },
  checkButton: {
    right: -1,
    top: -1,
    bottom: -1,
    paddingHorizontal: 12,
    backgroundColor: Colors.COLOR_PRINCIPAL,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  checkImage: { tintColor: Colors.COLOR_BUTTON },
  nfcColumn: { alignItems: 'center', marginTop: 30 },
  or: { marginBottom: 15, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  nfcStatus: { marginBottom: 20, textAlign: 'center', fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_2 },
  sensor: { width: 120, height: 120 },
});
