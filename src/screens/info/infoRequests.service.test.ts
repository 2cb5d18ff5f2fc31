/*
 * Runs the three requests against the sample service and checks how their promises settle. Some
 * tests use the service's own answers; others plant a raw body with status 200, so the outcome
 * depends on parsing alone. A missing list is accepted as empty, while an answer of the wrong
 * shape rejects with one general text.
 */
import { I18nUtils } from '../../i18n/I18nUtils';
import { Texts } from '../../i18n/Texts';
import { buildAppStore } from '../../store/buildAppStore';
import { sampleService } from '../../test/sampleService';
import { TaskGetFaqs } from './TaskGetFaqs';
import { TaskGetListRates } from './TaskGetListRates';
import { TaskPostContactForm } from './TaskPostContactForm';

beforeEach(async () => {
  await sampleService.reset();
  buildAppStore();
  I18nUtils.setLocale('es');
});

test('the questions and the fares resolve with the whole answer, their lists under data', async () => {
  const faqs = await new TaskGetFaqs().executeAsPromise();
  expect(faqs.data[0]).toEqual({ id: 1, question: expect.any(String), answer: expect.any(String) });
  const rates = await new TaskGetListRates().executeAsPromise();
  // A fare served without a note keeps none; prices go through as served.
  expect(rates.data.find((rate) => rate.id === 4)?.text).toBeUndefined();
  // Fare 3 mixes a formatted text with a bare number; the schema accepts both and converts
  // neither.
  expect(rates.data.find((rate) => rate.id === 3)?.prices.map((price) => price.price)).toEqual(['20,00 €', 55]);
});

test('the form is posted as typed, members in order, and its answer carries the service’s message', async () => {
  const form = { email: 'ana@telvora.example', reason: 'sugerencia', message: '  Hola  ' };
  const answer = await new TaskPostContactForm(form).executeAsPromise();
  expect(answer.data.message).toContain('«Sugerencias»');
  // Takes the first logged request, so it counts on the reset before each test.
  const [sent] = await sampleService.log();
  expect(sent).toMatchObject({ method: 'POST', path: '/public/contact/form', body: form });
  // `toMatchObject` ignores the order of keys, so the order is compared separately.
  expect(Object.keys(sent?.body as object)).toEqual(['email', 'reason', 'message']);
});

test.each([
  ['/public/faqs/list', '{}'],
  ['/public/rates/list', '{"data":null}'],
])('an answer of %s without a list reads as an empty one', async (path, body) => {
  await sampleService.fault({ path, status: 200, body });
  const request = path.includes('faqs') ? new TaskGetFaqs() : new TaskGetListRates();
  await expect(request.executeAsPromise()).resolves.toMatchObject({ data: [] });
});

// What fails, row by row: a text instead of a list, a question without its answer, a fare without
// its image, a null price, and a form answer whose `data` is absent or null, which has no empty
// default as the lists do. The requests are wrapped in functions so that each is built inside its
// test, after the setup has run.
test.each([
  ['/public/faqs/list', () => new TaskGetFaqs(), '{"data":"oops"}'],
  ['/public/faqs/list', () => new TaskGetFaqs(), '{"data":[{"id":1,"question":"¿Sí?"}]}'],
  ['/public/rates/list', () => new TaskGetListRates(), '{"data":[{"id":1,"name":"Sencillo"}]}'],
  ['/public/rates/list', () => new TaskGetListRates(), '{"data":[{"id":1,"name":"S","image":"","prices":[{"id":1,"name":"Viaje","price":null}]}]}'],
  ['/public/contact/form', () => new TaskPostContactForm({ email: 'a@b.example', reason: 1, message: 'Hola' }), '{}'],
  ['/public/contact/form', () => new TaskPostContactForm({ email: 'a@b.example', reason: 1, message: 'Hola' }), '{"data":null}'],
])('an answer of %s that does not fit (%#) rejects with the general text', async (path, request, body) => {
  await sampleService.fault({ path, status: 200, body });
  await expect(request().executeAsPromise()).rejects.toBe(Texts.TR_HA_OCURRIDO_UN_ERROR);
});
