// @vitest-environment node
import { expect, test } from 'vitest';
import { LUCIA, startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Checks that deleting the stored payment data turns off one account flag that two other answers
 * read: the user information and the recharge offer.
 */
const api = startServiceForFile();

type Flag = { data: { show_delete_payment_button: boolean } };
type Offer = { data: { want_store_card: boolean } };

test('deleting the stored payment data clears the flag the user information and the recharge offer read', async () => {
  const token = await api.login(LUCIA.username, LUCIA.password);
  // The flag must start as true, or the false read after the deletion would prove nothing.
  expect((await api.get<Offer>('/mobile/card/recharge-request/3100000002', { token })).body.data.want_store_card).toBe(true);

  expect(await api.get<Flag>('/mobile/user/delete_want_store_card', { token })).toMatchObject({
    status: 200,
    body: { data: { show_delete_payment_button: false } },
  });
  // Both readers are asked again, since the deletion's own answer does not show that the account
  // changed.
  expect((await api.get<Flag>('/mobile/user/info', { token })).body.data.show_delete_payment_button).toBe(false);
  expect((await api.get<Offer>('/mobile/card/recharge-request/3100000002', { token })).body.data.want_store_card).toBe(false);
  // Nothing left to delete answers the same.
  expect((await api.get<Flag>('/mobile/user/delete_want_store_card', { token })).body.data.show_delete_payment_button).toBe(false);
});

test('needs a session', async () => {
  expect(await api.get('/mobile/user/delete_want_store_card')).toMatchObject({ status: 401, body: { error: expect.any(String) } });
});
