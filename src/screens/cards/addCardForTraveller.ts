import CardUtils from '../../services/cards/CardUtils';
import { CardActions, CardReducer } from '../../store/slices/CardReducer';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';

export type AddCardOutcome =
  /** `hadCards`: the list held cards before, so the screen goes back rather than to the list. */
  | { kind: 'added'; hadCards: boolean }
  | { kind: 'duplicate' }
  | { kind: 'failed'; failure: unknown };

/**
 * Adds the card of a code: to the account on the server while logged in (the server refuses
 * duplicates), else kept on the device after its information is fetched, unless a card of the
 * same number is already in the list. The device's list is saved before the card shows, one
 * save after another, so no two additions can drop each other's card.
 */
export async function addCardForTraveller(code: string): Promise<AddCardOutcome> {
  const earlier = StoreKit.getSliceState(CardReducer).cards;
  const hadCards = earlier.length > 0;
  try {
    if (StoreKit.getSliceState(UserReducer).token !== '') {
      await CardUtils.createCard(code);
      return { kind: 'added', hadCards };
    }
    const { data } = await CardUtils.infoCard(code, undefined, true);
    if (earlier.some((card) => card.card_number === data.card_number)) return { kind: 'duplicate' };
    const kept = { ...data, alias: code.toUpperCase() };
    // A failed save leaves the card shown for this run of the app, as before.
    await CardUtils.updateLocalCards((cards) => [...cards.filter((card) => card.card_number !== kept.card_number), kept]).catch(() => undefined);
    StoreKit.bindEvent(CardActions.addCard)(kept);
    return { kind: 'added', hadCards };
  } catch (failure) {
    return { kind: 'failed', failure };
  }
}
