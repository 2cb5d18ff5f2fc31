import { formatEurosTight, formatTrips, tripsForBalance } from '../../i18n/MoneyFormat';
import { TICKET_CONTRACT_ID_TYPES, TicketTypes } from '../../services/cards/CardUtils';
import type { CardRecord } from '../../store/records';

export type CardFigures = {
  /** The card counts trips; every other credit type counts money. */
  isTripCard: boolean;
  /** A purse contract, whose own fare applies and which has a fare link. */
  isPurseCard: boolean;
  /** Euros per trip, for money cards. */
  fare: number;
  tripsLeft: number;
  /** The balance in trips or euros, in the current language. */
  balanceText: string;
};

/** The balance in trips for a trip card, else in euros, in the current language. */
export function balanceText(card: CardRecord): string {
  const contract = card.contract_list[0];
  return contract?.credit_type === TicketTypes.VIAJES ? formatTrips(contract.remaining_trips) : formatEurosTight(card.purse_credit);
}

/**
 * What a card's face shows, from its first contract. A card without contracts reads as a money
 * card without a purse, so it still shows its balance.
 */
export function cardFigures(card: CardRecord, priceWalletCard: number): CardFigures {
  const contract = card.contract_list[0];
  const isTripCard = contract?.credit_type === TicketTypes.VIAJES;
  const isPurseCard = contract?.contract_id === TICKET_CONTRACT_ID_TYPES.PURSE;
  const fare = isPurseCard ? card.card_fare_to_aplicate : priceWalletCard;
  return {
    isTripCard,
    isPurseCard,
    fare,
    tripsLeft: isTripCard ? (contract?.remaining_trips ?? 0) : tripsForBalance(card.purse_credit, fare),
    balanceText: balanceText(card),
  };
}
