import CardUtils from '../../services/cards/CardUtils';
import type { CardRecord } from '../../store/records';
import { CardActions } from '../../store/slices/CardReducer';
import { UserReducer } from '../../store/slices/UserReducer';
import { StoreKit } from '../../store/StoreKit';

/**
 * Deletes the cards of `numbers`, one after the other in that order, and gives how many could
 * not be deleted. With an account each is unlinked on the server (a card without an account id,
 * or no longer listed, is passed over). Without one, each leaves the device's saved list first
 * and the shown list only once that save holds, so a failed save never loses or revives a card.
 */
export async function deleteCards(numbers: readonly string[], cards: readonly CardRecord[]): Promise<number> {
  let failures = 0;
  const withAccount = StoreKit.getSliceState(UserReducer).token !== '';
  for (const number of numbers) {
    try {
      if (withAccount) {
        const id = cards.find((card) => card.card_number === number)?.id;
        if (id !== undefined) await CardUtils.deleteCard(id, number);
      } else {
        await CardUtils.updateLocalCards((kept) => kept.filter((card) => card.card_number !== number));
        StoreKit.bindEvent(CardActions.deleteCard)(number);
      }
    } catch {
      failures += 1;
    }
  }
  return failures;
}
