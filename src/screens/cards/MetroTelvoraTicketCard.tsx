/*
 * Draws one travel card whose taps mean different things according to the mode its parent sets:
 * start a selection, toggle this card in it, or pick this card for a recharge. The parent owns the
 * mode and the list of chosen cards, while the card keeps its own selected mark and reports each
 * change through callbacks. Renaming runs from the pencil to the text field to the submit handler,
 * which writes to the store and the device's list without an account, or asks the server with one.
 * Timers and the server's answer can outlive the card, so unmounting cancels the former and a
 * mounted flag guards the state changes of the latter.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_EDIT_ALIAS_CARD, IC_INFO_TICKET_CARD, IC_MONEY_CARD, IC_TRAVELS_BACKGROUND_CARD } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import CardUtils from '../../services/cards/CardUtils';
import type { CardRecord } from '../../store/records';
import { CardActions } from '../../store/slices/CardReducer';
import { MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';
import { cardFigures } from './cardFigures';

/**
 * The meaning of each number stands at `showMode` below; the toolbars of the card list are keyed
 * by the same three values.
 */
export type CardListMode = 0 | 1 | 2;

export type MetroTelvoraTicketCardProps = {
  card: CardRecord;
  /** 0 normal, 1 choosing cards to delete, 2 choosing the card to recharge. */
  showMode: CardListMode;
  /**
   * Called in mode 0 alone. The card marks itself selected, and the parent is expected to move to
   * mode 1.
   */
  onLongPress: (cardNumber: string) => void;
  /**
   * `wasSelected` is the state before the tap: false asks the parent to add the number, true to
   * take it out.
   */
  onPressEliminar: (cardNumber: string, wasSelected: boolean) => void;
  /**
   * Carries no card number, so the parent has to bind the card into the callback.
   */
  onPressRecargar: () => void;
};

// A second tap this soon after the first on a card to recharge opens nothing more.
const RECHARGE_TAP_GUARD_MS = 200;
/**
 * Both shares are chained: a window 400 wide gives a face of 340, and the left part takes 0.3 of
 * that face, 102.
 */
const FACE_WIDTH_SHARE = 0.85;
const LEFT_PART_SHARE = 0.3;

/**
 * Reads the store at the moment of the call and does not subscribe, so a change of login shows on
 * the card at its next drawing.
 */
const hasAccount = (): boolean => StoreKit.getSliceState(UserReducer).token !== '';

/** One travel card of the list: alias (editable), number, trips left, balance, fare link and history. */
export const MetroTelvoraTicketCard = memo(function MetroTelvoraTicketCard({
  card,
  showMode,
  onLongPress,
  onPressEliminar,
  onPressRecargar,
}: MetroTelvoraTicketCardProps) {
  const { width } = useWindowDimensions();
  // Has two uses: the draft while the field is open, and afterwards the name confirmed by the
  // server, which then covers `card.alias`. Empty means that the card's own alias is shown.
  const [aliasTextInputValue, setAliasTextInputValue] = useState('');
  const [editable, setEditable] = useState(false);
  const [loadingChangeAlias, setLoadingChangeAlias] = useState(false);
  // A local copy of this card's place in the parent's selection. Both must change together, which
  // is why each toggle below goes with a callback.
  const [selectedCard, setSelectedCard] = useState(false);
  // A ref, since a second tap may come before a state change has been drawn.
  const isCardPressed = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const aliasField = useRef<TextInput>(null);
  // Tells a late answer to a rename whether there is still a card to update.
  const mounted = useRef(true);

  // Use this in place of a bare setTimeout in this component, so that the cleanup on unmount knows
  // of the timer.
  const later = (run: () => void, ms: number): void => {
    const timer = setTimeout(() => {
      // Removed before running, so the set holds just the timers that are still pending.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    mounted.current = true;
    // The set itself is never replaced, so this reference also sees timers added after the effect
    // ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  // Going back to mode 0 drops the mark however the parent ended the selection. The effect follows
  // changes of mode alone, so the mark set by a long press survives the step from 0 to 1.
  useEffect(() => {
    if (showMode === 0) {
      setSelectedCard(false);
      isCardPressed.current = false;
    }
  }, [showMode]);

  // The master data price serves cards without a purse contract. A purse card uses its own fare
  // even when that is 0, which gives 0 trips.
  const figures = cardFigures(card, StoreKit.getSliceState(MasterDataReducer).price_wallet_card);
  // While the field is open the draft is left out here, so spoken labels keep the card's alias and
  // don't change with each letter.
  const shownAlias = aliasTextInputValue !== '' && !editable ? aliasTextInputValue : card.alias;
  const accountCard = hasAccount();
  // For a trip card the balance text is itself the number of trips, so the spoken description
  // leaves it out.
  const description = figures.isTripCard
    ? Texts.TR_ACC_CARD_DESCRIPTION_VIAJES.format(shownAlias, figures.tripsLeft, card.card_number)
    : Texts.TR_ACC_CARD_DESCRIPTION.format(shownAlias, figures.tripsLeft, figures.balanceText, card.card_number);

  const longPress = () => {
    // In the other modes a long press does nothing: the choice is already under way and taps
    // handle it.
    if (showMode !== 0) return;
    onLongPress(card.card_number);
    setSelectedCard(true);
  };
  const press = () => {
    if (showMode === 1) {
      // The value from before the toggle is passed, as the callback's contract asks; the local
      // mark is turned over afterwards.
      onPressEliminar(card.card_number, selectedCard);
      setSelectedCard(!selectedCard);
    } else if (showMode === 2 && !isCardPressed.current) {
      onPressRecargar();
      // Set at once and not through state, so a second tap within 200 ms finds it raised. The
      // timer lowers it again, because the list may stay in mode 2 and the card must remain
      // usable.
      isCardPressed.current = true;
      later(() => {
        isCardPressed.current = false;
      }, RECHARGE_TAP_GUARD_MS);
    }
  };

  const startEditing = () => {
    // The field opens blank, not with the present name, so submitting it untouched changes
    // nothing.
    setAliasTextInputValue('');
    setEditable(true);
    // The field exists only after the next drawing, and until then its ref is null. Waiting one
    // timer turn lets it mount first; the optional call covers an edit that has ended meanwhile.
    later(() => aliasField.current?.focus(), 0);
  };
  // The web build has no keyboard-hidden event: the field losing the focus is the keyboard going.
  const endEditing = () => {
    // Leaving the field throws the draft away; only submitting saves a name.
    setEditable(false);
    setAliasTextInputValue('');
  };
  const submitAlias = () => {
    // Copied first because closing the field can clear the state through `endEditing` while the
    // rename still needs the text.
    const text = aliasTextInputValue;
    // A card without an alias is known by its number, so typing that number counts as no change.
    const currentName = card.alias !== '' ? card.alias : card.card_number;
    if (text === '' || text === currentName) return;
    setEditable(false);
    if (!accountCard) {
      AnalyticsEvents.QUERIES.EDITAR_TARJETA.eventTrack({ label: card.card_number });
      // The store comes first, so the new alias shows without waiting for the device. If the save
      // then fails, the error is swallowed and the name stays in the store alone.
      StoreKit.bindEvent(CardActions.renameCard)(card.card_number, text);
      // The change is given as a function over the list held on the device, not as a ready-made
      // list, so the other cards are passed through as they are kept there.
      void CardUtils.updateLocalCards((cards) =>
        cards.map((kept) => (kept.card_number === card.card_number ? { ...kept, alias: text } : kept)),
      ).catch(() => undefined);
      return;
    }
    // The spinner takes the pencil's place, so no second rename can start from this card before
    // the answer comes.
    setLoadingChangeAlias(true);
    CardUtils.renameCard(card.card_number, text).then(
      (answer) => {
        // Tracked before the mounted check: a rename that succeeded counts even if the card has
        // left the screen.
        AnalyticsEvents.QUERIES.EDITAR_TARJETA.eventTrack({ label: card.card_number });
        if (!mounted.current) return;
        setLoadingChangeAlias(false);
        // The server's spelling wins over the typed one; the typed text stands in when the answer
        // has no alias.
        setAliasTextInputValue(answer.data.alias ?? text);
      },
      () => {
        // Shown even when the card is gone, since the traveller should still learn that the name
        // was not changed. Clearing the text below brings the former alias back.
        DialogUtils.showDialog(Texts.TR_NO_SE_HA_PODIDO_CAMBIAR_EL_NOMBRE_DE_LA_TARJETA);
        if (!mounted.current) return;
        setLoadingChangeAlias(false);
        setAliasTextInputValue('');
      },
    );
  };

  const openFare = () =>
    navigateTo(DialogRoutes.CARD_FARE_INFO_DIALOG, { fare: card.card_fare_to_aplicate, numberUsesMonth: card.card_counter_month });
  const openHistory = () => {
    AnalyticsEvents.QUERIES.CONSULTA_SALDO.eventTrack({ label: card.card_number });
    // The whole record travels as a param, so the history screen shows this balance and pending
    // mark without looking the card up again.
    navigateTo(Routes.MAIN_STACK, { screen: Routes.HISTORY_CARD_SCREEN, params: { card } });
  };

  const faceWidth = width * FACE_WIDTH_SHARE;
  // Outside mode 0 the inner controls take no touches and the face gets them, so a tap on the
  // pencil or the history icon chooses the card instead.
  const inert = showMode !== 0;
  // The outer face is kept out of the focus order and of the accessibility tree. The left part
  // stands in for it there, with the description as its label and the same two handlers.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onLongPress={longPress}
      onPress={press}
      style={[styles.face, { width: faceWidth }, selectedCard ? styles.flat : styles.raised]}
      testID={`ticket-card-${card.card_number}`}
    >
      <ImageBackground source={IC_TRAVELS_BACKGROUND_CARD} resizeMode="stretch" style={styles.background} imageStyle={styles.rounded}>
        <View style={styles.content} pointerEvents={inert ? 'none' : 'box-none'}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={description}
            activeOpacity={1}
            onLongPress={longPress}
            onPress={press}
            style={[styles.left, { width: faceWidth * LEFT_PART_SHARE }]}
          >
            <ImageBackground source={IC_MONEY_CARD} resizeMode="stretch" style={styles.leftPicture}>
              <View style={styles.badge}>
                <Text style={styles.badgeText} testID="ticket-card-trips">
                  {figures.tripsLeft}
                </Text>
              </View>
              {/* The leading blank keeps count and word apart where the visible text is read as one. */}
              <Text style={styles.tripsLabel}>{` ${Texts.TR_VIAJES.toLocaleUpperCase(I18nUtils.getLocale())}`}</Text>
            </ImageBackground>
          </TouchableOpacity>
          <View style={styles.right} pointerEvents="box-none">
            <View style={styles.aliasRow}>
              {editable ? (
                <TextInput
                  ref={aliasField}
                  value={aliasTextInputValue}
                  onChangeText={setAliasTextInputValue}
                  onSubmitEditing={submitAlias}
                  onBlur={endEditing}
                  autoCorrect={false}
                  returnKeyType="done"
                  accessibilityLabel={Texts.TR_NOMBRE}
                  style={styles.aliasInput}
                  testID="ticket-card-alias-input"
                />
              ) : (
                <Text style={styles.alias} numberOfLines={1} testID="ticket-card-alias">
                  {shownAlias}
                </Text>
              )}
              {loadingChangeAlias ? (
                <ActivityIndicator size="small" color={Colors.COLOR_TEXT_WHITE} style={styles.pencil} />
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`${Texts.TR_NOMBRE}: ${shownAlias || card.card_number}`}
                  onPress={startEditing}
                  style={styles.pencilButton}
                  testID="ticket-card-edit-alias"
                >
                  <Image source={IC_EDIT_ALIAS_CARD} style={styles.pencil} resizeMode="contain" />
                </TouchableOpacity>
              )}
            </View>
            <Text style={styles.number}>{`${Texts.TR_NUMERO_ACRON} ${card.card_number}`}</Text>
            <View style={styles.bottom} pointerEvents="box-none">
              {figures.isPurseCard && (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={openFare}
                  testID="ticket-card-fare"
                >
                  <Text style={styles.fareLink}>{Texts.TR_INFORMACION_TARIFAS}</Text>
                </TouchableOpacity>
              )}
              <View style={styles.balanceRow}>
                <Text style={styles.balance} testID="ticket-card-balance">{`${Texts.TR_SALDO}: ${figures.balanceText}`}</Text>
                {accountCard && (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel={Texts.TR_HISTORICO}
                    onPress={openHistory}
                    style={styles.historyButton}
                    testID="ticket-card-history"
                  >
                    <Image source={IC_INFO_TICKET_CARD} style={styles.historyIcon} resizeMode="contain" />
                  </TouchableOpacity>
                )}
              </View>
            </View>
          </View>
        </View>
        {selectedCard && showMode !== 0 && <View style={styles.cover} pointerEvents="none" testID="ticket-card-selected" />}
      </ImageBackground>
    </Pressable>
  );
});

/**
 * The pencil's padding of 10 widens its touch area, and the margin of -4 takes back part of the
 * room this costs in the row. The cover lies over the whole face and takes no touches, so a
 * selected card can still be tapped to deselect it.
 */
const styles = StyleSheet.create({
  face: { alignSelf: 'center', height: 175, borderRadius: 10, cursor: 'auto' },
  raised: { boxShadow: `0px 2px 6px ${Colors.COLOR_SHADOWS}` },
  flat: {},
  background: { flex: 1 },
  rounded: { borderRadius: 10 },
  content: { flex: 1, flexDirection: 'row' },
  left: { height: '100%', borderTopLeftRadius: 10, borderBottomLeftRadius: 10, overflow: 'hidden' },
  leftPicture: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingRight: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_BACKGROUND_RADIUS_CARD,
  },
  badgeText: { fontFamily: Fonts.ROBOTO_Bold, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
  tripsLabel: { marginTop: 8, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_12, color: Colors.COLOR_TEXT_1 },
  right: { flex: 1, paddingVertical: 15, paddingHorizontal: 12 },
  aliasRow: { flexDirection: 'row', alignItems: 'center' },
  alias: { flexShrink: 1, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_18, color: Colors.COLOR_TEXT_WHITE },
  aliasInput: {
    flex: 1,
    height: 30,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: Colors.COLOR_BUTTON,
    fontFamily: Fonts.ROBOTO_Regular,
    fontSize: FontSizes.SIZE_16,
    color: Colors.COLOR_TEXTINPUT,
  },
  pencilButton: { padding: 10, margin: -4 },
  pencil: { width: 12, height: 12, marginLeft: 8, tintColor: Colors.COLOR_TEXT_WHITE },
  number: { marginTop: 6, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_WHITE },
  bottom: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  fareLink: {
    marginBottom: 6,
    textDecorationLine: 'underline',
    fontFamily: Fonts.ROBOTO_Medium,
    fontSize: FontSizes.SIZE_13,
    color: Colors.COLOR_TEXT_WHITE,
  },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  balance: { fontFamily: Fonts.ROBOTO_Bold, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_WHITE },
  historyButton: { marginLeft: 8, padding: 4 },
  historyIcon: { width: 20, height: 20 },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 10, backgroundColor: Colors.COLOR_BORDER_TEXTINPUT },
});
