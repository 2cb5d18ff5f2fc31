// @vitest-environment node
import { expect, test } from 'vitest';
import type { TimetablesListRecord } from '../../../src/store/records/index.ts';
import { startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Checks the timetables list and then fetches each PDF address it gives, on the service that
 * startServiceForFile provides for this file.
 */
const api = startServiceForFile();

const getTimetables = async (): Promise<TimetablesListRecord> =>
  (await api.get<{ data: TimetablesListRecord }>('/public/timetables/list')).body.data;

test('lists regular hours with ids out of sequence and bands with one and several frequencies', async () => {
  const { usual, frequency } = await getTimetables();
  // The gap at 3 keeps ids from being mistaken for row positions.
  expect(usual.map((row) => row.id)).toEqual([1, 2, 4, 5]);
  expect(frequency.map((band) => band.frequencies.length)).toEqual([3, 2, 1, 1]);
});

test('points every special timetable at a whole PDF the service serves, one address with a query', async () => {
  const { specials } = await getTimetables();
  // new URL throws on a relative address, so this also requires absolute ones.
  expect(specials.filter((special) => new URL(special.pdf).search !== '')).toHaveLength(1);
  for (const special of specials) {
    expect(new URL(special.pdf).pathname).toMatch(/^\/files\/horarios\/[a-z-]+\.pdf$/);
    const response = await fetch(special.pdf);
    expect([response.status, response.headers.get('Content-Type')]).toEqual([200, 'application/pdf']);
    // Latin-1 turns each byte into one character, so binary content cannot disturb the comparison
    // of the start and end markers.
    const pdf = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-') && pdf.trimEnd().endsWith('%%EOF')).toBe(true);
  }
});
