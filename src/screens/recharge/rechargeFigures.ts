import { centsToPlainEuros, formatEuros, formatTrips } from '../../i18n/MoneyFormat';
import { Texts } from '../../i18n/Texts';
import type { RechargeDataRecord } from '../../store/records';
import type { PromotionRecord } from './purchaseRecords';

/** One trip, or one euro, in the hundredths the form counts in. */
export const STEP = 100;

/** A recharge's limits in hundredths (trips × 100, or cents) and the trip price in cents. */
export type RechargeScale = {
  isMoney: boolean;
  lower: number;
  upper: number;
  balance: number;
  tripPrice: number;
};

export function rechargeScale(isMoney: boolean, { min_load_balance, max_load_balance, current_balance, trip_price }: RechargeDataRecord): RechargeScale {
  const factor = isMoney ? 1 : STEP;
  return {
    isMoney,
    lower: min_load_balance * factor,
    upper: max_load_balance * factor,
    balance: current_balance * factor,
    tripPrice: trip_price,
  };
}

/** What the chosen amount costs, in whole cents. */
export const priceCents = (scale: RechargeScale, amount: number): number =>
  scale.isMoney ? amount : Math.round((amount / STEP) * scale.tripPrice);

/** The accepted code's extra in hundredths, whole even for a value like 0.1 €. */
export const promotionExtra = (promotion: PromotionRecord | null): number => (promotion ? Math.round(promotion.data.value * STEP) : 0);

/** A quantity in hundredths as euros or as trips. */
export const valueText = (scale: RechargeScale, quantity: number): string =>
  scale.isMoney ? formatEuros(quantity) : formatTrips(quantity / STEP);

export const canDecrease = (scale: RechargeScale, amount: number): boolean => amount - STEP >= scale.lower;

export const canIncrease = (scale: RechargeScale, amount: number, extra: number): boolean => amount + STEP + extra <= scale.upper;

/** The slider's top: the upper limit less the promotion, never below the lower limit. */
export const sliderMaximum = (scale: RechargeScale, extra: number): number => Math.max(scale.lower, scale.upper - extra);

/** The amount kept within what the limits leave once a promotion is added. */
export const amountWithin = (scale: RechargeScale, amount: number, extra: number): number => Math.min(amount, sliderMaximum(scale, extra));

export type SummaryLine = { label: string; value: string; promotion?: true };

/** Trips the final balance allows: counted for a trip card, paid for in whole trips for money. */
function tripsAllowed(scale: RechargeScale, amount: number, price: number, extra: number): number {
  if (!scale.isMoney) return (scale.balance + amount + extra) / STEP;
  if (!(scale.tripPrice > 0)) return 0;
  return Math.floor((scale.balance + price + extra) / scale.tripPrice);
}

/** The summary under the amount picker, in its order; the promotion line only while a code is held. */
export function summaryLines(scale: RechargeScale, amount: number, promotion: PromotionRecord | null): SummaryLine[] {
  const extra = promotionExtra(promotion);
  const price = priceCents(scale, amount);
  const lines: SummaryLine[] = [
    { label: Texts.TR_SALDO_INICIAL, value: valueText(scale, scale.balance) },
    { label: Texts.TR_SALDO_FINAL, value: valueText(scale, scale.balance + amount + extra) },
    { label: Texts.TR_VIAJES_PERMITIDOS, value: String(tripsAllowed(scale, amount, price, extra)) },
    { label: Texts.TR_IMPORTE, value: formatEuros(price) },
  ];
  if (promotion) {
    const { value } = promotion.data;
    const shown = scale.isMoney ? `+${formatEuros(extra)}` : `+${value} ${Texts.TR_VIAJES}`;
    lines.push({ label: Texts.TR_PROMOCIONES, value: shown, promotion: true });
  }
  return lines;
}

/** The price as PayPal is asked for it: euros in plain decimal form. */
export const paypalAmount = (scale: RechargeScale, amount: number): string => centsToPlainEuros(priceCents(scale, amount));
