/*
 * Holds the fetched cards as one list that can be replaced whole, appended to, or changed by card
 * number. Every change builds a new array, so screens that compare by reference notice it.
 */
import type { CardRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type CardState = {
  /** In order of arrival. */
  cards: CardRecord[];
};

/** What an account adds to a fetched card: its id in the account and its alias there. */
export type CardExtraInfo = { id?: number; alias: string };

const initialCards: CardState = { cards: [] };

export const CardActions = StoreKit.defineEventSet({
  onResetReducer: () => ({}),
  setCardsData: (cards: CardRecord[]) => ({ cards }),
  // With `extraInfo`, its id and alias overwrite those of the card, even when its id is undefined;
  // without it the card is stored as given. The list is not searched for the same number first, so
  // adding a card twice gives two entries.
  addCard: (card: CardRecord, extraInfo?: CardExtraInfo | null) => ({ card, extraInfo }),
  // Renames every entry with this number; an unknown number leaves all entries as they were.
  renameCard: (number: string, alias: string) => ({ number, alias }),
  deleteCard: (number: string) => ({ number }),
});

export const CardReducer = StoreKit.defineSlice(initialCards, 'CardReducer')
  .handle(CardActions.onResetReducer, () => initialCards)
  .handle(CardActions.setCardsData, (record, { payload }) => ({ ...record, cards: payload.cards }))
  .handle(CardActions.addCard, (record, { payload: { card, extraInfo } }) => ({
    ...record,
    cards: [...record.cards, extraInfo ? { ...card, id: extraInfo.id, alias: extraInfo.alias } : card],
  }))
  .handle(CardActions.renameCard, (record, { payload: { number, alias } }) => ({
    ...record,
    cards: record.cards.map((card) => (card.card_number === number ? { ...card, alias } : card)),
  }))
  .handle(CardActions.deleteCard, (record, { payload: { number } }) => ({
    ...record,
    cards: record.cards.filter((card) => card.card_number !== number),
  }))
  .buildSlice();
