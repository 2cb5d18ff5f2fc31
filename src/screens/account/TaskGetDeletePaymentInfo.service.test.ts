/*
 * Runs the payment data deletion against the sample service rather than a mock of the network.
 * Before each test the service is reset, a new store is built and a token issued by that service
 * is put into storage, which the request needs for its Bearer header. The service's log then shows
 * what really arrived.
 */
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { OriginalStorageModel } from '../../storage/OriginalStorageModel';
import { buildAppStore } from '../../store/buildAppStore';
import { sampleService } from '../../test/sampleService';
import { TaskGetDeletePaymentInfo } from './TaskGetDeletePaymentInfo';

const PATH = '/mobile/user/delete_want_store_card';

beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
  const token = await sampleService.tokenFor('lucia@telvora.example', 'Telvora.2024');
  await OriginalStorageModel.UserToken.saveIntoStorage({ token });
});

test('deletes the stored payment data with the account token and answers the cleared flag', async () => {
  await expect(new TaskGetDeletePaymentInfo().executeAsPromise()).resolves.toEqual({ data: { show_delete_payment_button: false } });
  const asked = (await sampleService.log()).at(-1);
  expect(asked).toMatchObject({ method: 'GET', path: PATH, authorization: expect.stringMatching(/^Bearer \S+$/), body: null });
});

// Each body comes with status 200, so it is the shape of the answer that causes the rejection, not
// the status.
test.each([
  ['an answer without data', {}],
  ['data that is null', { data: null }],
  ['a flag that is a text', { data: { show_delete_payment_button: 'false' } }],
])('%s rejects with the general text', async (_case, body) => {
  await sampleService.fault({ path: PATH, status: 200, body: JSON.stringify(body), contentType: 'application/json' });
  await expect(new TaskGetDeletePaymentInfo().executeAsPromise()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
});
