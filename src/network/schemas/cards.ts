import * as v from 'valibot';
import type { AccountCardRecord, CardContractRecord, CardRecord, RechargeDataRecord, RechargeOptionsRecord } from '../../store/records';
import { type Reads, serviceAnswer } from './serviceAnswer';

// A card number or code keys the card everywhere and goes into addresses: never empty.
const cardNumber = v.pipe(v.string(), v.nonEmpty());

const contract: Reads<CardContractRecord> = v.looseObject({
  credit_type: v.number(),
  contract_id: v.number(),
  remaining_trips: v.number(),
  is_trip_pass: v.boolean(),
});

/** A card as its information answers it; the alias lives on the device or the account, so it may be absent. */
export const cardRecord: Reads<CardRecord> = v.looseObject({
  card_number: cardNumber,
  alias: v.optional(v.string(), ''),
  id: v.optional(v.number()),
  purse_credit: v.number(),
  card_fare_to_aplicate: v.number(),
  card_counter_month: v.number(),
  has_pending_recharge: v.boolean(),
  contract_list: v.array(contract),
});

const accountCard: Reads<AccountCardRecord> = v.looseObject({
  number: cardNumber,
  id: v.number(),
  alias: v.string(),
});

export const cardInfoAnswer = serviceAnswer(cardRecord);

export const cardListAnswer = serviceAnswer(v.looseObject({ cards: v.array(accountCard) }));

export const createdCardAnswer = serviceAnswer(accountCard);

export const renamedCardAnswer = serviceAnswer(v.looseObject({ alias: v.optional(v.string()) }));

const rechargeData: Reads<RechargeDataRecord> = v.looseObject({
  min_load_balance: v.number(),
  max_load_balance: v.number(),
  current_balance: v.number(),
  trip_price: v.number(),
});

const rechargeOptions: Reads<RechargeOptionsRecord> = v.looseObject({
  // A kind the card cannot be recharged with comes absent or null.
  money: v.nullish(rechargeData),
  trips: v.nullish(rechargeData),
  want_store_card: v.boolean(),
});

export const rechargeOptionsAnswer = serviceAnswer(rechargeOptions);
