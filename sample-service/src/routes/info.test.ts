// @vitest-environment node
import { expect, test } from 'vitest';
import type { RateRecord } from '../../../src/store/records/index.ts';
import type { FaqRecord } from '../../../src/screens/info/FaqRecord.ts';
import { startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Drives the information routes over HTTP through one service client: first the lists and the fare
 * pictures they point at, then the contact form with an accepted body and a table of refused ones.
 */
const api = startServiceForFile();

test('gives the questions and the fares, whose pictures it serves itself', async () => {
  const faqs = await api.get<{ data: FaqRecord[] }>('/public/faqs/list');
  expect(faqs.body.data.length).toBeGreaterThan(1);
  const fares = await api.get<{ data: RateRecord[] }>('/public/rates/list');
  expect(fares.body.data.map((rate) => rate.name)).toContain('Abono joven');
  for (const rate of fares.body.data) {
    // The image is a full address, while api.get takes a path, so only the pathname is requested.
    const picture = await api.get(new URL(rate.image).pathname);
    expect([picture.status, picture.contentType]).toEqual([200, 'image/svg+xml; charset=utf-8']);
  }
  expect((await api.get('/files/tarifas/otra.svg')).status).toBe(404);
});

test('answers a contact form with a message naming its reason', async () => {
  // The reason may be a text id, and a message of three blanks passes because only an empty one is
  // refused.
  const { status, body } = await api.post('/public/contact/form', { email: 'ana@telvora.example', reason: 'sugerencia', message: '   ' });
  expect(status).toBe(200);
  expect(body).toEqual({ data: { message: expect.stringContaining('«Sugerencias»') } });
});

// The text '1' does not match the number 1, as ids are compared strictly. The e-mail with a
// leading space fails the pattern, which admits no white space.
test.each([
  [{ email: 'ana@telvora.example', reason: 99, message: 'Hola' }, 'El motivo de la consulta no existe'],
  [{ email: 'ana@telvora.example', reason: '1', message: 'Hola' }, 'El motivo de la consulta no existe'],
  [{ email: 'ana@telvora.example', message: 'Hola' }, 'Falta el campo "reason" o no es un identificador'],
  [{ email: ' ana@telvora.example', reason: 1, message: 'Hola' }, 'El correo electrónico no tiene un formato válido'],
  [{ email: 'ana@telvora.example', reason: 1, message: '' }, 'Falta el campo "message" o no es un texto'],
])('refuses a form it cannot take (%#)', async (form, error) => {
  const { status, body } = await api.post('/public/contact/form', form);
  expect([status, body]).toEqual([400, { error }]);
});
