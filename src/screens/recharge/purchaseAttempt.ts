/**
 * One press of the recharge's Continue. Its key goes with every post of the attempt that moves
 * money, and the same key on a post sent again lets the service answer it without charging twice.
 * A new press is a new attempt with a new key.
 */
export type PurchaseAttempt = { readonly idempotencyKey: string };

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const KEY_BYTES = 16;

// getRandomValues, not randomUUID: the page may be served over plain http, where only the former exists.
export const newPurchaseAttempt = (): PurchaseAttempt => ({
  idempotencyKey: Array.from(globalThis.crypto.getRandomValues(new Uint8Array(KEY_BYTES)), (byte) => byte.toString(16).padStart(2, '0')).join(''),
});
