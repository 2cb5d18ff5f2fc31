// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { HistoryPageRecord } from '../../../src/screens/cards/HistoryRecords.ts';
import { startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Reads the recharge history of sample cards over the public path, without a token. One card has
 * enough entries for three pages and another has none, which covers both ends of the paging.
 */
const api = startServiceForFile();

const page = (path: string) => api.get<HistoryPageRecord>(path);

describe('card history', () => {
  test('serves the pages in order, the first one when none is asked for', async () => {
    const first = await page('/public/card/historyByCard/3100000002');
    const third = await page('/public/card/historyByCard/3100000002?page=3');
    expect(first).toMatchObject({ status: 200, body: { current_page: 1, pages: 3 } });
    expect(first.body.data).toHaveLength(6);
    expect(third.body).toMatchObject({ current_page: 3, pages: 3 });
    expect(third.body.data).toHaveLength(2);
    // Six ids from page 1 and two from page 3 must make eight different ones, so the pages do not
    // overlap.
    expect(new Set([...first.body.data, ...third.body.data].map((entry) => entry.id)).size).toBe(8);
  });

  test('gives recharges with and without who made them', async () => {
    const { data } = (await page('/public/card/historyByCard/3100000002')).body;
    expect(data[0]).toEqual({ id: expect.any(String), amount: 1250, date: expect.any(String), user: { name: 'Lucía', last_name: 'Ferrer Vidal' } });
    // The key must be absent altogether, not present with null.
    expect(data[2]).not.toHaveProperty('user');
  });

  test('gives a card without recharges one empty page', async () => {
    // No entries still count as one page, so `pages` is 1 and never 0.
    expect((await page('/public/card/historyByCard/3100000004')).body).toEqual({ data: [], current_page: 1, pages: 1 });
  });

  // The encoded slash stays inside the card number, which then matches no card. Page 0 consists of
  // digits but is below 1, while `x` fails the digit check.
  test.each([
    ['an unknown card', '/public/card/historyByCard/9999999999', 404],
    ['a number holding "/"', '/public/card/historyByCard/3100000002%2F1', 404],
    ['page 0', '/public/card/historyByCard/3100000002?page=0', 400],
    ['a page that is no number', '/public/card/historyByCard/3100000002?page=x', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect(await api.get(path)).toMatchObject({ status, body: { error: expect.any(String) } });
  });
});
