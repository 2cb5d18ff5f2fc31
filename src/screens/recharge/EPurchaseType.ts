/** The purchase kinds as the service numbers them; each name maps to its number and each number back to its name. */
export const EPurchaseType = {
  trips: 1,
  money: 2,
  1: 'trips',
  2: 'money',
} as const;

export type PurchaseTypeValue = (typeof EPurchaseType)['trips' | 'money'];
