// The operator's card system: every card the service knows, by the code printed on its back.
import type { CardInfo, RechargeOffer } from './types.ts';

export type CatalogueCard = {
  /** The code printed on the back of the card (also what its NFC tag reads). */
  code: string;
  info: CardInfo;
  offer: RechargeOffer;
};

const TRIP_PRICE_CENTS = 150;

export const CARDS: CatalogueCard[] = [
  {
    // Trip card: balance in trips, recharged in trips only.
    code: '04A1B2C3D4E5F6',
    info: {
      card_number: '3100000001',
      alias: '',
      purse_credit: 0,
      card_fare_to_aplicate: 1.5,
      card_counter_month: 12,
      has_pending_recharge: false,
      contract_list: [{ credit_type: 1, contract_id: 1, remaining_trips: 8, is_trip_pass: false }],
    },
    offer: { trips: { min_load_balance: 1, max_load_balance: 42, current_balance: 8, trip_price: TRIP_PRICE_CENTS } },
  },
  {
    // Purse money card: its own fare applies; recharged with money only.
    code: '04B2C3D4E5F6A7',
    info: {
      card_number: '3100000002',
      alias: '',
      purse_credit: 1250,
      card_fare_to_aplicate: 1.2,
      card_counter_month: 30,
      has_pending_recharge: false,
      contract_list: [{ credit_type: 7, contract_id: 3, remaining_trips: 0, is_trip_pass: false }],
    },
    offer: { money: { min_load_balance: 500, max_load_balance: 3750, current_balance: 1250, trip_price: 120 } },
  },
  {
    // Money card without a purse contract and a low balance; takes money or trips.
    code: '04C3D4E5F6A7B8',
    info: {
      card_number: '3100000003',
      alias: '',
      purse_credit: 150,
      card_fare_to_aplicate: 1.35,
      card_counter_month: 4,
      has_pending_recharge: false,
      contract_list: [{ credit_type: 2, contract_id: 5, remaining_trips: 0, is_trip_pass: false }],
    },
    offer: {
      money: { min_load_balance: 500, max_load_balance: 4850, current_balance: 150, trip_price: 135 },
      trips: { min_load_balance: 1, max_load_balance: 30, current_balance: 0, trip_price: 135 },
    },
  },
  {
    // Monthly pass: never low on balance; full, so it takes no more recharges.
    code: '04D4E5F6A7B8C9',
    info: {
      card_number: '3100000004',
      alias: '',
      purse_credit: 0,
      card_fare_to_aplicate: 0,
      card_counter_month: 44,
      has_pending_recharge: false,
      contract_list: [{ credit_type: 1, contract_id: 8, remaining_trips: 0, is_trip_pass: true }],
    },
    offer: { money: { min_load_balance: 1000, max_load_balance: 500, current_balance: 0, trip_price: 0 } },
  },
  {
    // Purse card with a recharge waiting to be loaded onto it.
    code: '04E5F6A7B8C9D0',
    info: {
      card_number: '3100000005',
      alias: '',
      purse_credit: 405,
      card_fare_to_aplicate: 1.35,
      card_counter_month: 9,
      has_pending_recharge: true,
      contract_list: [{ credit_type: 7, contract_id: 3, remaining_trips: 0, is_trip_pass: false }],
    },
    offer: { money: { min_load_balance: 500, max_load_balance: 4595, current_balance: 405, trip_price: 135 } },
  },
];
