import type { PayPalBridge, PayPalOptions, PayPalPayment } from './types';

export type FakePayPal = PayPalBridge & {
  /** Every call, in order. */
  readonly calls: { clientToken: string; options: PayPalOptions }[];
  /** The next calls approve with this payment, or reject with `failure`. */
  answerWith(answer: { payment: PayPalPayment } | { failure: Error }): void;
  reset(): void;
};

export const APPROVED_PAYMENT: PayPalPayment = {
  nonce: 'fake-nonce',
  payerId: 'FAKEPAYER',
  email: 'viajero@example.org',
  firstName: 'Ana',
  lastName: 'Gil',
  phone: '',
};

/** A PayPal sheet for tests: records each request and approves with a fixed payment until told otherwise. */
export function createFakePayPal(): FakePayPal {
  const calls: FakePayPal['calls'] = [];
  let answer: { payment: PayPalPayment } | { failure: Error } = { payment: APPROVED_PAYMENT };
  return {
    calls,
    answerWith: (next) => {
      answer = next;
    },
    reset: () => {
      calls.length = 0;
      answer = { payment: APPROVED_PAYMENT };
    },
    requestOneTimePayment: (clientToken, options) => {
      calls.push({ clientToken, options: { ...options } });
      return 'payment' in answer ? Promise.resolve({ ...answer.payment }) : Promise.reject(answer.failure);
    },
  };
}
