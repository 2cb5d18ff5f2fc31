// Recharge sample data: the promotion codes the service knows and the stored payment data that
// refuses its charges.

export type PromotionCode = {
  code: string;
  /** Extra trips for a trip recharge, extra euros for a money recharge; absent where the code does not apply. */
  trips?: number;
  money?: number;
  /** When set the code is refused with this text. */
  refusal?: string;
};

export const PROMOTION_CODES: readonly PromotionCode[] = [
  { code: 'METRO2', trips: 2, money: 2 },
  { code: 'VIAJES5', trips: 5 },
  { code: 'CADUCADO', refusal: 'El código promocional ha caducado' },
];

/** The `result` of a stored-card charge that paid; any other value is a refused charge. */
export const PAID_RESULT = 'OK';

/** The `result` of a refused stored-card charge. */
export const REFUSED_RESULT = 'DENEGADA';

/** Cards whose stored-card charges the bank refuses. */
export const REFUSING_CARDS: readonly string[] = ['3100000005'];

/** A card is recharged at most once in this period. */
export const RECHARGE_PAUSE_MS = 5 * 60 * 1000;
