// The payment data stored for the account's recharges, which the traveller may delete.
import { Hono } from 'hono';
import type { ServiceEnv } from '../context.ts';

export const paymentDataRoutes = (): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>().get('/mobile/user/delete_want_store_card', (c) => {
    const account = c.get('account');
    // The same flag answers the user information and starts the recharge offer's storing box.
    account.showDeletePaymentButton = false;
    return c.json({ data: { show_delete_payment_button: account.showDeletePaymentButton } });
  });
