import { Texts } from './Texts';

const CENTS_PER_EURO = 100;

// Money travels in integer cents; a value that is not one is rounded to the nearest cent, and one
// that is not a number at all is a caller's fault worth a clear error rather than "NaN €".
const wholeCents = (cents: number): number => {
  if (!Number.isFinite(cents)) throw new RangeError(`Not an amount of cents: ${String(cents)}`);
  return Math.round(cents);
};

/** Euros as the shortest plain decimal with "." as the mark: 1250 gives "12.5", 1200 "12", 7 "0.07". */
export function centsToPlainEuros(cents: number): string {
  const whole = wholeCents(cents);
  const sign = whole < 0 ? '-' : '';
  const size = Math.abs(whole);
  const euros = Math.floor(size / CENTS_PER_EURO);
  const fraction = String(size % CENTS_PER_EURO)
    .padStart(2, '0')
    .replace(/0+$/, '');
  return `${sign}${euros}${fraction ? `.${fraction}` : ''}`;
}

/** An amount with the euro sign after a blank ("12.5 €" in Spanish). */
export const formatEuros = (cents: number): string => Texts.TR_X_EURO_ACRON.format(centsToPlainEuros(cents));

/** An amount with the euro sign as the language writes it tight ("12.5€" in Spanish). */
export const formatEurosTight = (cents: number): string =>
  Texts.TR_X_EURO_ACRON_SIN_ESPACIO.format(centsToPlainEuros(cents));

/** The card history's amount: a decimal comma in place of the point ("12,5 €"). */
export const formatEurosDecimalComma = (cents: number): string =>
  Texts.TR_X_EURO_ACRON.format(centsToPlainEuros(cents).replace('.', ','));

/** A number of trips, singular only for exactly one. */
export const formatTrips = (count: number): string =>
  count === 1 ? Texts.TR_X_VIAJE.format(count) : Texts.TR_X_VIAJES.format(count);

/** A price in euros as whole cents: 1.35 gives 135, never 135.00000000000003. */
export const eurosToCents = (euros: number): number => wholeCents(euros * CENTS_PER_EURO);

/**
 * The whole trips a balance pays for at a fare, counted in cents so that an exact multiple is
 * exact (405 cents at 1.35 € give 3). No fare, or no balance, pays for none.
 */
export function tripsForBalance(balanceCents: number, fareEuros: number): number {
  if (!Number.isFinite(balanceCents) || !Number.isFinite(fareEuros)) return 0;
  const fareCents = eurosToCents(fareEuros);
  const balance = Math.round(balanceCents);
  if (fareCents <= 0 || balance <= 0) return 0;
  return Math.floor(balance / fareCents);
}
