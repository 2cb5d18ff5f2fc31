/** What the PayPal sheet is asked for; the keys in the order the payment module takes them. */
export type PayPalOptions = {
  /** The price in euros in plain decimal form ("9.45"). */
  amount: string;
  currency: 'EUR';
  localeCode: string;
  shippingAddressRequired: false;
  userAction: 'commit';
  intent: 'authorize';
};

/** The approved payment; the app reads `nonce` and `payerId` only. */
export type PayPalPayment = {
  nonce: string;
  payerId: string;
  email: string;
  firstName: string;
  lastName: string;
  phone: string;
};

/**
 * PayPal's one-time payment sheet. Resolves once the traveller approved the payment; rejects when
 * they cancelled or the payment failed.
 */
export type PayPalBridge = {
  requestOneTimePayment(clientToken: string, options: PayPalOptions): Promise<PayPalPayment>;
};
