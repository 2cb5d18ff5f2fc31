/*
 * Lists the stored cards and lets the traveller refresh them, delete several at once or pick one
 * to recharge. One mode number decides the toolbar, what the cards offer and whether the recharge
 * button shows. The cards come from the store, so refreshes and deletions reach the list through
 * it, while the selection lives here as card numbers. Refs guard against overlapping work and
 * against updates after the screen has gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { ScreenScaffold, type ScreenScaffoldProps } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import { DialogRoutes } from '../../navigation/DialogRoutes';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { IC_ADD_CARD, IC_ARROW_BACK, IC_CLOSE, IC_DELETE_CARDS } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import AnalyticsEvents from '../../services/analytics/AnalyticsEvents';
import CardUtils from '../../services/cards/CardUtils';
import type { CardRecord } from '../../store/records';
import { CardReducer, type CardState } from '../../store/slices/CardReducer';
import { StoreKit } from '../../store/StoreKit';
import { deleteCards } from './deleteCards';
import { MetroTelvoraTicketCard, type CardListMode } from './MetroTelvoraTicketCard';
import { RECHARGE_PILL_ROOM, RechargePill } from './RechargePill';
import { useRechargeOpening } from './useRechargeOpening';
import { ScrollViewRefreshFix } from './refresh/ScrollViewRefreshFix';

type Props = MainStackScreenProps<typeof Routes.MY_CARDS_SCREEN> & CardState;

/** The traveller's cards: pull to refresh, long press to choose cards to delete, and the recharge button. */
function MyCardsScreenView({ navigation, route, cards }: Props) {
  // 0 is the plain list, 1 is choosing cards to delete and 2 is choosing the card to recharge.
  const [showMode, setShowMode] = useState<CardListMode>(0);
  // Holds card numbers, not records, so it stays meaningful when the store replaces the card
  // objects.
  const [cardsToDelete, setCardsToDelete] = useState<string[]>([]);
  const [loadingDeleteCards, setLoadingDeleteCards] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Read by handlers that stay the same across drawings, so the cards need not be drawn again.
  const refreshingNow = useRef(false);
  // Separate from the loading state, which changes only with the next drawing and could let a
  // second confirmation through.
  const deleting = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, because React may run the cleanup and then the effect
    // anew on the same component, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The mode and the selection are cleared together, so the next choosing starts from an empty
  // list.
  const closeDeleteCardsMode = useCallback(() => {
    setShowMode(0);
    setCardsToDelete([]);
  }, []);
  // Only the mode is reset, as choosing a card to recharge starts from the plain list, where
  // nothing is selected. The check covers a call that arrives after the screen has gone.
  const onCloseRecargar = useCallback(() => {
    if (mounted.current) setShowMode(0);
  }, []);

  // Pulling does nothing while cards are being chosen, so the list is not refreshed under a
  // selection.
  const onRefreshScroll = () => {
    if (showMode !== 0 || refreshingNow.current) return;
    refreshingNow.current = true;
    setRefreshing(true);
    // A failed refresh leaves the list as it was and says nothing.
    CardUtils.refreshCards()
      .catch(() => undefined)
      .finally(() => {
        // Cleared on success and failure alike; otherwise one failed refresh would block
        // refreshing, choosing and recharging for the rest of the visit.
        refreshingNow.current = false;
        if (mounted.current) setRefreshing(false);
      });
  };

  // The first long press enters the deleting mode and later additions simply set it again. It is
  // refused during a refresh, the counterpart of the refresh being refused during a choice.
  const addCardToDeleteArray = useCallback((number: string) => {
    if (refreshingNow.current) return;
    setShowMode(1);
    setCardsToDelete((selected) => [...selected, number]);
  }, []);
  const onPressEliminar = useCallback(
    (number: string, wasSelected: boolean) => {
      if (!wasSelected) {
        addCardToDeleteArray(number);
        return;
      }
      // Works from the latest selection rather than the one last drawn, so quick presses build on
      // each other. From two cards, removing one leaves one and the mode stays 1; removing that
      // one too leaves none and returns to mode 0.
      setCardsToDelete((selected) => {
        const rest = selected.filter((kept) => kept !== number);
        if (rest.length === 0) setShowMode(0);
        return rest;
      });
    },
    [addCardToDeleteArray],
  );

  const recharge = useRechargeOpening(AnalyticsEvents.QUERIES.RECARGAR_MIS_TARJETAS);
  // The card is undefined when the list is empty, since the caller passes its first element. That
  // case ends in the error dialog instead of an opening without a card.
  const openRechageScreen = (card: CardRecord | undefined) => {
    if (card) recharge.open(card, onCloseRecargar);
    else DialogUtils.showDialog(Texts.TR_HA_OCURRIDO_UN_ERROR);
  };
  const onPressRecargar = () => {
    if (refreshingNow.current) return;
    // With three cards the traveller is asked to choose. With one, cards[0] opens directly, and
    // with none the undefined value leads to the error dialog.
    if (cards.length > 1) setShowMode(2);
    else openRechageScreen(cards[0]);
  };

  // Only the value at the first drawing counts, and a missing parameter reads as false. Later
  // changes to the route parameters do not start a recharge.
  const autoRecharge = useRef(route.params?.autoActivateRecharge === true);
  useEffect(() => {
    if (!autoRecharge.current) return;
    // Lowered before the press is simulated, because this effect runs after every drawing and the
    // press can itself cause one. The recharge thus starts at most once per visit.
    autoRecharge.current = false;
    onPressRecargar();
  });

  const deleteSelectedCards = async (selection: readonly string[]) => {
    if (deleting.current) return;
    deleting.current = true;
    setLoadingDeleteCards(true);
    // The cards are read from the store at the moment of confirming, as the list may have changed
    // while the dialog was open.
    const failures = await deleteCards(selection, StoreKit.getSliceState(CardReducer).cards);
    deleting.current = false;
    // Told even if the screen has gone, whereas the updates below need it mounted.
    if (failures > 0) DialogUtils.showDialog(Texts.TR_NO_SE_HAN_PODIDO_ELIMINAR_TODAS_LAS_TARJETAS);
    if (!mounted.current) return;
    // Once no card is left, the form for adding one takes this screen's place, unless another
    // screen is in front. The spinner is left on here because the screen is being replaced.
    if (StoreKit.getSliceState(CardReducer).cards.length === 0 && navigation.isFocused()) {
      navigation.replace(Routes.ADD_CARD_SCREEN);
      return;
    }
    // Also reached after a partial failure: the selection is dropped, and cards that could not be
    // deleted must be chosen again.
    setLoadingDeleteCards(false);
    closeDeleteCardsMode();
  };
  const onPressDeleteSelectedCards = useFocusedPress(() => {
    const several = cardsToDelete.length > 1;
    // The dialog keeps this copy, so what is deleted matches the count its wording was chosen for:
    // one card takes the singular texts, two or more the plural.
    const selection = [...cardsToDelete];
    navigateTo(DialogRoutes.DELETE_CARD_DIALOG, {
      title: several ? Texts.TR_ELIMINAR_TARJETAS_TITULO : Texts.TR_ELIMINAR_TARJETA_TITULO,
      description: several ? Texts.TR_ELIMINAR_TARJETAS_DESCRIPCION : Texts.TR_ELIMINAR_TARJETA_DESCRIPCION,
      onAccept: () => void deleteSelectedCards(selection),
    });
  });
  const openAddCard = useFocusedPress(() => navigation.navigate(Routes.ADD_CARD_SCREEN));

  // The record type demands an entry for each mode, so a new mode cannot be added without its
  // toolbar. In mode 1 the title is the number of chosen cards, such as '3'.
  const toolbars: Record<CardListMode, ScreenScaffoldProps> = {
    0: {
      title: Texts.TR_MIS_TARJETAS,
      leftIcon: IC_ARROW_BACK,
      rightIcon: IC_ADD_CARD,
      onRightIconPressed: openAddCard,
      rightImageStyle: styles.addIcon,
      extraPropsRightButton: { accessibilityLabel: Texts.TR_ANYADIR_TARJETA },
    },
    1: {
      title: String(cardsToDelete.length),
      leftIcon: IC_ARROW_BACK,
      onPressLeftButton: closeDeleteCardsMode,
      rightIcon: IC_DELETE_CARDS,
      onRightIconPressed: onPressDeleteSelectedCards,
      rightImageStyle: styles.deleteIcon,
      extraPropsRightButton: { accessibilityLabel: Texts.TR_ACC_BORRAR_TARJETA },
    },
    2: { title: Texts.TR_SELECCIONA_UNA_TARJETA, leftIcon: IC_CLOSE, onPressLeftButton: onCloseRecargar },
  };

  // The button is drawn in mode 0 only, so a recharge cannot be started from it while cards are
  // being chosen. One overlay serves both deleting and opening a recharge.
  return (
    <ScreenScaffold
      {...toolbars[showMode]}
      testID="my-cards-screen"
      overlay={<LoadingFullscreenView isLoading={loadingDeleteCards || recharge.opening} />}
    >
      <ScrollViewRefreshFix
        refreshing={refreshing}
        onRefresh={onRefreshScroll}
        refreshLabel={Texts.TR_MIS_TARJETAS}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {cards.map((card) => (
          <MetroTelvoraTicketCard
            key={card.card_number}
            card={card}
            showMode={showMode}
            onLongPress={addCardToDeleteArray}
            onPressEliminar={onPressEliminar}
            onPressRecargar={() => openRechageScreen(card)}
          />
        ))}
      </ScrollViewRefreshFix>
      {showMode === 0 && (
        <RechargePill onPress={onPressRecargar} testID="my-cards-recharge" />
      )}
    </ScreenScaffold>
  );
}

/**
 * Only the state is bound, with no events: changes go through the card services, and the store
 * hands the new list back as props.
 */
export const MyCardsScreen = StoreKit.bindScreen(CardReducer.sliceBinding())(MyCardsScreenView);

const styles = StyleSheet.create({
  list: { gap: 20, paddingTop: 20, paddingBottom: RECHARGE_PILL_ROOM },
  addIcon: { width: 25, height: 25 },
  deleteIcon: { width: 20, height: 20 },
});
