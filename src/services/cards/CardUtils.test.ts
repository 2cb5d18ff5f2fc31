/*
 * Checks the low-balance test at a threshold of 2 euros: one low card that is not a pass is enough
 * to turn the result false.
 */
import type { CardContractRecord, CardRecord } from '../../store/records';
import CardUtils from './CardUtils';

const contract = (is_trip_pass: boolean): CardContractRecord => ({ credit_type: 7, contract_id: 3, remaining_trips: 0, is_trip_pass });
const card = (purse_credit: number, contract_list: CardContractRecord[]) => ({ card_number: 'x', purse_credit, contract_list }) as unknown as CardRecord;

// Credit is held in cents: 150 is 1.5 euros and below 2, while 200 is exactly 2 and passes. A card
// with an empty or missing contract list cannot be a pass, so its credit counts.
test.each([
  ['no card', [], true],
  ['a pass at zero', [card(0, [contract(true)])], true],
  ['a money card below the threshold', [card(150, [contract(false)])], false],
  ['a money card exactly at the threshold', [card(200, [contract(false)])], true],
  ['a pass before a low money card', [card(0, [contract(true)]), card(100, [contract(false)])], false],
  ['a low card without contracts', [card(100, [])], false],
  ['a low card whose contract list is missing', [card(100, undefined as unknown as CardContractRecord[])], false],
  ['a card without contracts and enough money', [card(900, [])], true],
])('the balance test with %s gives %s', (_case, cards, expected) => {
  expect(CardUtils.checkCardsBalance(cards, 2)).toBe(expected);
});
