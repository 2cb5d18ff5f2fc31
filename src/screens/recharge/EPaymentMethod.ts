/** How a recharge is paid: PayPal, or the payment provider's card page. */
export const EPaymentMethod = {
  PAYPAL: 'paypal',
  TARJETA: 'card',
} as const;

export type PaymentMethodValue = (typeof EPaymentMethod)[keyof typeof EPaymentMethod];
