/** Who made a recharge, when the service knows it. */
export type HistoryUserRecord = {
  name: string;
  last_name: string;
};

/** One recharge of a card. */
export type HistoryItemRecord = {
  /** Keys the entry in the list. */
  id: number | string;
  /** The recharge, in euro cents. */
  amount: number;
  /** The recharge's date and time as served. */
  date: string;
  user?: HistoryUserRecord | null;
};

/** One page of a card's recharges; pages count from 1. */
export type HistoryPageRecord = {
  data: HistoryItemRecord[];
  current_page: number;
  pages: number;
};
