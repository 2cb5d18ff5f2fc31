/** One contract of a card; only the first one of a card is read. */
export type CardContractRecord = {
  credit_type: number;
  contract_id: number;
  remaining_trips: number;
  is_trip_pass: boolean;
};

/** One travel card as the card-information request answers it. */
export type CardRecord = {
  card_number: string;
  alias: string;
  /** The card's id in the account; account cards only. */
  id?: number;
  /** Money balance in euro cents. */
  purse_credit: number;
  /** Fare per trip in euros. */
  card_fare_to_aplicate: number;
  card_counter_month: number;
  has_pending_recharge: boolean;
  contract_list: CardContractRecord[];
};

/** One card of the account. */
export type AccountCardRecord = {
  number: string;
  id: number;
  alias: string;
};

/** The limits of one kind of recharge: euro cents for money, counts for trips. */
export type RechargeDataRecord = {
  min_load_balance: number;
  max_load_balance: number;
  current_balance: number;
  /** Euro cents per trip. */
  trip_price: number;
};

export type RechargeOptionsRecord = {
  money?: RechargeDataRecord | null;
  trips?: RechargeDataRecord | null;
  want_store_card: boolean;
};
