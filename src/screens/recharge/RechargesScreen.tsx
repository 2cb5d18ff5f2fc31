/*
 * Draws the recharge form and runs its two requests, the promotion check and the purchase. The
 * form lives in one state object, changed through `update` and mirrored in the `latest` ref, from
 * which the handlers read current values after waits and dialogs. `purchase` bundles route params,
 * scale and form for `checkPromotion` and `buy`; the `busy` ref keeps the two from overlapping.
 * Continue goes through the checks in `goBuyScreen` to `runBuy`, whose outcome decides whether the
 * screen closes, opens the card page or shows an error. An account and an anonymous traveller see
 * different sections, told apart by the store's token.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { KeyboardAvoidingComponent } from '../../components/KeyboardAvoidingComponent';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { MetroTelvoraButton } from '../../components/MetroTelvoraButton';
import { MetroTelvoraTextInput } from '../../components/MetroTelvoraTextInput';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { StringUtils } from '../../components/StringUtils';
import { Texts } from '../../i18n/Texts';
import type { RechargesScreenParams } from '../../navigation/RouteParams';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { PayPalBridgeModule } from '../../platform/paypal';
import { Slider } from '../../platform/slider';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_CARD, IC_CLOSE, IC_MINUS, IC_PAYPAL, IC_PLUS } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import type { SliceBinding } from '../../store/kit/slices';
import { SettingsReducer } from '../../store/slices/SettingsReducer';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { useLegalAcceptance } from '../legal/useLegalAcceptance';
import { CheckBoxRow } from './CheckBoxRow';
import { EPaymentMethod } from './EPaymentMethod';
import { AmountButton } from './AmountButton';
import { buy, checkPromotion, type Purchase } from './purchaseFlow';
import { RadioButtonSelector } from './RadioButtonSelector';
import {
  amountWithin,
  canDecrease,
  canIncrease,
  promotionExtra,
  rechargeScale,
  STEP,
  sliderMaximum,
  summaryLines,
  valueText,
} from './rechargeFigures';
import type { RechargesScreenState } from './RechargesScreenState';

/**
 * An empty `token` means no account. The view never reads `language`; it is here so that a
 * language change reaches the screen as a changed prop.
 */
type Fields = { token: string; language: string };

/**
 * The two values sit in different slices while the screen is bound with one binding, so `fields`
 * combines the selectors of both.
 */
const user = UserReducer.sliceBinding();
const settings = SettingsReducer.sliceBinding();
// The token tells an account from an anonymous traveller; the language only draws the texts again.
const fields: SliceBinding<Fields> = {
  select: (root) => ({ token: user.select(root).token, language: settings.select(root).language }),
};

type Props = MainStackScreenProps<typeof Routes.RECHARGES_SCREEN> & Fields;

/**
 * Builds the form for a fresh visit or from a snapshot passed in the params, as `pressSaveData`
 * makes one before sign-in. Only amount, method, terms and saved-data choice are restored; email,
 * promotion and errors start empty even if the snapshot holds them.
 */
function initialState(params: RechargesScreenParams, hasAccount: boolean): RechargesScreenState {
  // The fallbacks below use `??`, so a restored `false` counts as a choice: with `saveData: false`
  // in the snapshot and `wantStoreData: true` in the params, the form starts with false. The terms
  // use `||` instead, as an account counts as having accepted them whatever the snapshot says.
  const restored = params.rechargeDataInitialState;
  return {
    amount: restored?.amount ?? rechargeScale(params.isMoneyTicket, params.rechargeData).lower,
    paymentMethod: restored?.paymentMethod ?? EPaymentMethod.TARJETA,
    termsAndsConditionsAccepted: hasAccount || (restored?.termsAndsConditionsAccepted ?? false),
    saveData: restored?.saveData ?? params.wantStoreData,
    loading: false,
    email: '',
    appliedPromotion: '',
    promotion: '',
    promotionError: '',
    promotionData: null,
  };
}

/** Recharges one card with money or trips, paid through the card page, PayPal or the stored payment data. */
function RechargesScreenView({ navigation, route, token }: Props) {
  const { params } = route;
  const hasAccount = token !== '';
  // Memoised on the two params it is derived from, so typing in the form does not compute the
  // scale again.
  const scale = useMemo(() => rechargeScale(params.isMoneyTicket, params.rechargeData), [params.isMoneyTicket, params.rechargeData]);
  // The initialiser runs on mount only; later changes of the params or the token do not reset what
  // the traveller has entered.
  const [state, setState] = useState(() => initialState(params, hasAccount));
  // Merges into the state current at that moment, not the one of the calling render. An answer
  // that arrives after a wait therefore keeps fields edited meanwhile, and two updates in one
  // handler both take effect.
  const update = (change: Partial<RechargesScreenState>) => setState((current) => ({ ...current, ...change }));
  // One request from the form at a time, decided before the spinner is drawn.
  const busy = useRef(false);
  // Refreshed after each committed render. A handler that calls `update` and reads the ref
  // straight away still sees the form as it was before that update.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // `promotionData` is null until a code has been accepted, so `promotionExtra` is also called
  // with null.
  const extra = promotionExtra(state.promotionData);
  // A function and not a value, so each request takes the form as it stands when the request
  // starts.
  const purchase = (): Purchase => ({ params, scale, form: latest.current });

  // Checks the typed code and, if it is accepted, stores the answer and fits the amount to the new
  // limits. The press is ignored while another request is out.
  const applyPromotion = async () => {
    if (busy.current) return;
    // Read once before the wait: the code marked as applied is then the one that was checked, even
    // if the field has changed in the meantime.
    const code = latest.current.promotion;
    if (code === '') {
      update({ promotionError: Texts.TR_INTRODUCE_UN_CODIGO_PROMOCIONAL });
      return;
    }
    // The ref changes at once, while `loading` shows only with the next render; a second press in
    // between is stopped by the ref alone.
    busy.current = true;
    update({ loading: true });
    try {
      const answer = await checkPromotion(purchase(), code);
      // The amount never goes past what the limits leave once the extra is added.
      setState((current) => ({
        ...current,
        loading: false,
        appliedPromotion: code,
        promotionData: answer,
        promotionError: '',
        amount: amountWithin(scale, current.amount, promotionExtra(answer)),
      }));
    } catch (failure) {
      // A non-empty text is taken as the reason for the refusal and shown under the code field.
      // Anything else, such as an `Error` or an empty text, gets the general dialog.
      if (typeof failure === 'string' && failure !== '') update({ loading: false, promotionError: failure });
      else {
        DialogUtils.showDialog(Texts.TR_HA_OCURRIDO_UN_ERROR);
        update({ loading: false });
      }
    } finally {
      // Runs after success and failure alike; if the flag stayed set, neither the promotion nor
      // the continue button would respond again.
      busy.current = false;
    }
  };

  // The form changes only from the dialog's callback, not from the press. Clearing
  // `appliedPromotion` brings the code field back, empty; the amount is kept.
  const removePromotion = () =>
    DialogUtils.showDecisionDialog(Texts.TR_ESTAS_SEGURO_DE_ELIMINAR_EL_CODIGO_PROMOCIONAL, () =>
      update({ appliedPromotion: '', promotionError: '', promotion: '', promotionData: null }),
    );

  // Runs the purchase and acts on its outcome. It does not test `busy` itself, so it must be
  // reached through `goBuyScreen`, which does that and validates the form.
  const runBuy = async () => {
    busy.current = true;
    update({ loading: true });
    let outcome;
    try {
      outcome = await buy(purchase(), PayPalBridgeModule);
    } catch (failure) {
      // A thrown failure becomes one more outcome, so the switch below handles every ending. `as
      // const` keeps `kind` a literal type, which the switch needs to narrow the union.
      outcome = { kind: 'failed', text: failure } as const;
    }
    // Nothing is awaited from here to the end, so no press can slip in between clearing the flag
    // and handling the outcome.
    busy.current = false;
    // An outcome after the traveller left the screen takes nobody anywhere.
    const here = navigation.isFocused();
    // `here` was read before any navigation, so the order of dialog and `goBack` inside a case
    // does not affect it. Dialogs appear even when the traveller has left; only the navigation
    // depends on focus.
    switch (outcome.kind) {
      case 'charged':
        DialogUtils.showDialog(Texts.TR_RECARGA_REALIZADA_CORRECTAMENTE);
        if (here) navigation.goBack();
        return;
      case 'paid':
        if (here) navigation.goBack();
        DialogUtils.showDialog(Texts.TR_RECARGA_REALIZADA_CORRECTAMENTE);
        return;
      // Nothing is paid yet. This screen stays beneath the card page, and a failed payment there
      // goes back to it, so the overlay must be gone and the form usable again.
      case 'cardPage':
        update({ loading: false });
        if (here) navigation.navigate(Routes.BUY_SCREEN, outcome.page);
        return;
      // Clearing `appliedPromotion` swaps the remove button for the code field. `promotion` is
      // left alone, so the refused code is still there to correct, with the reason below it.
      case 'promotionRefused':
        update({ loading: false, promotionError: outcome.text, appliedPromotion: '', promotionData: null });
        return;
      case 'failed':
        update({ loading: false });
        // After a throw this is the caught value itself, which need not be a string.
        DialogUtils.showDialog(outcome.text);
    }
  };

  // Validates the form in a fixed order and reports only the first problem, so the traveller sees
  // one dialog per press. For example, with unaccepted terms and a malformed email, only the terms
  // are mentioned. The email matters only without an account, the one case in which its field is
  // drawn.
  const goBuyScreen = () => {
    if (busy.current) return;
    const { paymentMethod, termsAndsConditionsAccepted, email } = latest.current;
    if (!paymentMethod) DialogUtils.showDialog(Texts.TR_SELECCIONE_FORMA_DE_PAGO);
    else if (!termsAndsConditionsAccepted) DialogUtils.showDialog(Texts.TR_PARA_CONTINUAR_DEBES_ACEPTAR_LOS_TERMINOS_Y_CONDICIONES);
    else if (hasAccount || (email !== '' && StringUtils.isEmailValid(email))) void runBuy();
    else DialogUtils.showDialog(Texts.TR_EL_EMAIL_INTRODUCIDO_NO_TIENE_EL_FORMATO_CORRECTO);
  };

  // Both presses of the terms row call this function, so the row never toggles the box by itself.
  // After the initial state, `tick` is the only place that sets the acceptance, and nothing in
  // this screen takes it back.
  const openTerms = useLegalAcceptance(navigation, {
    title: Texts.TR_TERMINOS_Y_CONDICIONES,
    ticked: state.termsAndsConditionsAccepted,
    tick: () => update({ termsAndsConditionsAccepted: true }),
    back: () => navigation.goBack(),
  });

  // With an account the box simply toggles. Without one it stays as it is, and the traveller is
  // offered the sign-in screen.
  const pressSaveData = () => {
    if (hasAccount) {
      update({ saveData: !latest.current.saveData });
      return;
    }
    // The recharge travels along to the sign-in screen: the route params, and a form snapshot in
    // the shape `initialState` reads. The snapshot is taken when the callback runs, with
    // `saveData` set to true because ticking that box is what led there.
    DialogUtils.showDecisionDialog(
      Texts.TR_ES_NECESARIO_TENER_LA_SESION_INICIADA_DESEA_INICIAR_LA_SESION,
      () =>
        navigation.navigate(Routes.LOGIN_SCREEN, {
          pendingRecharge: params,
          rechargeDataInitialState: { ...latest.current, saveData: true },
        }),
      Texts.TR_INICIAR_SESION,
    );
  };

  const { amount } = state;
  // The extra of a promotion affects the slider's maximum. The slider's handler clamps to these
  // bounds: with a lower limit of 5 and a maximum of 50, a reported 3 becomes 5 and a 60 becomes
  // 50. The plus and minus buttons rely on `canIncrease` and `canDecrease` instead.
  const maximum = sliderMaximum(scale, extra);
  // Some details below carry rules. The summary receives null unless a code is applied, and its
  // labels serve as keys, so they must differ from each other. The promotion error falls back to a
  // single space, which keeps the line's height, so the form does not jump when an error appears.
  // The saved-data row is drawn only for card payment, yet `saveData` keeps its value when the
  // method changes.
  return (
    <ScreenScaffold
      title={Texts.TR_RECARGAR}
      leftIcon={IC_CLOSE}
      testID="recharges-screen"
      overlay={<LoadingFullscreenView isLoading={state.loading} />}
    >
      <KeyboardAvoidingComponent>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>{`${Texts.TR_POR_FAVOR_INDIQUE_UNA_CANTIDAD}:`}</Text>
          <Text style={styles.amount} testID="recharge-amount">
            {valueText(scale, amount)}
          </Text>
          <View style={styles.picker}>
            <AmountButton
              icon={IC_MINUS}
              label={Texts.TR_ACC_MENOS_CANTIDAD}
              onPress={() => canDecrease(scale, amount) && update({ amount: amount - STEP })}
            />
            <Slider
              value={amount}
              minimumValue={scale.lower}
              maximumValue={maximum}
              step={STEP}
              onValueChange={(value) => update({ amount: Math.min(Math.max(value, scale.lower), maximum) })}
              color={Colors.COLOR_PRINCIPAL}
              accessibilityLabel={Texts.TR_POR_FAVOR_INDIQUE_UNA_CANTIDAD}
              valueText={valueText(scale, amount)}
              testID="recharge-slider"
            />
            <AmountButton
              icon={IC_PLUS}
              label={Texts.TR_ACC_MAS_CANTIDAD}
              onPress={() => canIncrease(scale, amount, extra) && update({ amount: amount + STEP })}
            />
          </View>
          <View style={styles.summary} testID="recharge-summary">
            {summaryLines(scale, amount, state.appliedPromotion === '' ? null : state.promotionData).map(({ label, value, promotion }) => (
              <View key={label} style={styles.summaryLine}>
                <Text style={[styles.summaryLabel, promotion && styles.promotionText]}>{`${label}:`}</Text>
                <Text style={[styles.summaryValue, promotion && styles.promotionText]}>{value}</Text>
              </View>
            ))}
          </View>
          {hasAccount ? (
            <View style={styles.section}>
              {state.appliedPromotion === '' ? (
                <>
                  <MetroTelvoraTextInput
                    noLabelBackground
                    height={45}
                    placeholder={Texts.TR_CODIGO_PROMOCIONAL}
                    accessibilityLabel={Texts.TR_CODIGO_PROMOCIONAL}
                    value={state.promotion}
                    autoCapitalize="characters"
                    onChangeText={(promotion) => update({ promotion, promotionError: '', appliedPromotion: '' })}
                    testID="recharge-promotion"
                  />
                  <MetroTelvoraButton text={Texts.TR_APLICAR_CODIGO} onPress={() => void applyPromotion()} style={styles.primaryButton} />
                </>
              ) : (
                <MetroTelvoraButton text={Texts.TR_ELIMINAR_PROMOCION} onPress={removePromotion} style={styles.secondaryButton} />
              )}
              <Text style={styles.promotionError} accessibilityLiveRegion="polite" testID="recharge-promotion-error">
                {state.promotionError === '' ? ' ' : state.promotionError}
              </Text>
            </View>
          ) : (
            <Text style={[styles.text, styles.section]}>{Texts.TR_INICIA_SESION_SI_QUIERES_APLICAR_UN_CODIGO_PROMOCIONAL}</Text>
          )}
          <Text style={styles.text}>{Texts.TR_COMO_DESEA_ABONARLO}</Text>
          <View style={styles.methods} accessibilityRole="radiogroup" accessibilityLabel={Texts.TR_COMO_DESEA_ABONARLO}>
            <RadioButtonSelector
              text={Texts.TR_PAYPAL}
              icon={IC_PAYPAL}
              isSelected={state.paymentMethod === EPaymentMethod.PAYPAL}
              onPress={() => update({ paymentMethod: EPaymentMethod.PAYPAL })}
              style={styles.method}
            />
            <RadioButtonSelector
              text={Texts.TR_TARJETA}
              icon={IC_CARD}
              isSelected={state.paymentMethod === EPaymentMethod.TARJETA}
              onPress={() => update({ paymentMethod: EPaymentMethod.TARJETA })}
              style={styles.method}
            />
          </View>
          {!hasAccount && (
            <View style={styles.section}>
              <Text style={styles.text}>{Texts.TR_EMAIL_DONDE_RECIBIR_EL_TICKET}</Text>
              <MetroTelvoraTextInput
                label={Texts.TR_CORREO_ELECTRONICO}
                inputMode="email"
                autoCapitalize="none"
                autoCorrect={false}
                value={state.email}
                onChangeText={(email) => update({ email })}
                testID="recharge-email"
              />
              <CheckBoxRow
                text={Texts.TR_HE_LEIDO_Y_ACEPTO_LOS_TERMINOS_Y_CONDICIONES}
                isActive={state.termsAndsConditionsAccepted}
                onPressCheckbox={openTerms}
                onPressContent={openTerms}
                style={styles.row}
              />
            </View>
          )}
          {state.paymentMethod === EPaymentMethod.TARJETA && (
            <CheckBoxRow
              text={Texts.TR_DESEO_ALMACENAR_MIS_DATOS_DE_PAGO_PARA_FUTURAS_RECARGAS}
              isActive={state.saveData}
              onPressCheckbox={pressSaveData}
              style={styles.row}
            />
          )}
          <MetroTelvoraButton text={Texts.TR_CONTINUAR} onPress={goBuyScreen} style={[styles.primaryButton, styles.continue]} />
        </ScrollView>
      </KeyboardAvoidingComponent>
    </ScreenScaffold>
  );
}

/**
 * Navigation must use this bound component: the plain view would get no `token`, and `undefined
 * !== ''` would make it treat everyone as having an account.
 */
export const RechargesScreen = StoreKit.bindScreen(fields)(RechargesScreenView);

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, padding: 20 },
  heading: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  amount: { marginTop: 8, textAlign: 'center', fontFamily: Fonts.ROBOTO_Bold, fontWeight: 'bold', fontSize: FontSizes.SIZE_20, color: Colors.COLOR_TEXT_1 },
  picker: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  summary: { marginBottom: 16 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  summaryLabel: { flexShrink: 1, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
  summaryValue: { marginLeft: 12, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
  // The brand green is too pale for small text on this background; the darker green reads.
  promotionText: { color: Colors.COLOR_GREEN },
  section: { marginBottom: 16 },
  text: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1, marginBottom: 8 },
  primaryButton: { marginTop: 10, backgroundColor: Colors.COLOR_PRINCIPAL },
  secondaryButton: { marginTop: 10, backgroundColor: Colors.COLOR_SECUNDARIO },
  // The brand red reads on this background only as large text.
  promotionError: { marginTop: 6, fontFamily: Fonts.ROBOTO_Bold, fontWeight: 'bold', fontSize: FontSizes.SIZE_20, color: Colors.COLOR_SECUNDARIO },
  methods: { flexDirection: 'row', marginBottom: 16 },
  method: { flex: 1 },
  row: { marginTop: 12 },
  continue: { marginTop: 24 },
});
