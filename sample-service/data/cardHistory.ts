// The recharges of the sample cards, newest first, as the history pages serve them.
import type { HistoryItemRecord } from '../../src/screens/cards/HistoryRecords.ts';

export type HistoryEntry = HistoryItemRecord;

const LUCIA = { name: 'Lucía', last_name: 'Ferrer Vidal' };

// Amounts in euro cents; every third recharge was made at a machine, with nobody recorded.
const AMOUNTS = [1250, 1000, 5, 2000, 750, 1500, 1000, 300, 2500, 1250, 600, 1000, 800, 1250];

const entry = (cardNumber: string, index: number, amount: number): HistoryEntry => {
  const day = 28 - index;
  const hour = 8 + (index % 12);
  return {
    id: `${cardNumber}-${index + 1}`,
    amount,
    date: `2026-11-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:05:00+01:00`,
    ...(index % 3 === 2 ? {} : { user: LUCIA }),
  };
};

/** Card number → its recharges; a card not here has none. */
export const CARD_HISTORY: Readonly<Record<string, readonly HistoryEntry[]>> = {
  // Two pages and a bit, so paging shows.
  '3100000002': AMOUNTS.map((amount, index) => entry('3100000002', index, amount)),
  '3100000001': [entry('3100000001', 0, 1200), entry('3100000001', 2, 600)],
  '3100000003': [entry('3100000003', 0, 500)],
  '3100000005': [entry('3100000005', 0, 2000)],
};

export const HISTORY_PAGE_SIZE = 6;
