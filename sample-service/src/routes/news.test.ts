// @vitest-environment node
import { describe, expect, test } from 'vitest';
import type { InboxPageRecord, NewsItemRecord } from '../../../src/store/records/index.ts';
import type { NewsArticle } from '../../data/news.ts';
import { LUCIA, startServiceForFile } from '../../test/serviceClient.ts';

/**
 * Reads the inbox and the news through the service's HTTP routes. Inbox checks cover paging,
 * dates, links to articles and the account path; news checks follow each listed item to its
 * picture and its article.
 */
const api = startServiceForFile();

describe('inbox', () => {
  test('gives the first page without a query and the others by ?page=, on the public path', async () => {
    const first = await api.get<InboxPageRecord>('/public/notification/list');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ current_page: 1, pages: 3 });
    expect(first.body.data).toHaveLength(10);
    // Page 3 starts at entry 20, as (3 - 1) × 10, and may be shorter than ten.
    const third = await api.get<InboxPageRecord>('/public/notification/list?page=3');
    expect(third.body).toMatchObject({ current_page: 3, pages: 3 });
    expect(third.body.data.length).toBeGreaterThan(0);
    // Ids from all three pages together must be distinct, so no entry is repeated where one page
    // ends and the next begins.
    const ids = [first, await api.get<InboxPageRecord>('/public/notification/list?page=2'), third].flatMap((page) => page.body.data.map((entry) => entry.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  test('dates entries relative to now and points some at real articles', async () => {
    const { body } = await api.get<InboxPageRecord>('/public/notification/list');
    // With no entry, Date.parse('') gives NaN, and the comparison below fails instead of this line
    // throwing.
    const newest = Date.parse(body.data[0]?.sent_date ?? '');
    // Three hours are 10,800,000 ms.
    expect(Date.now() - newest).toBeLessThan(3 * 3_600_000);
    const linked = body.data.filter((entry) => entry.data.news_id !== undefined);
    // Both kinds must be on the first page; without a linked entry the loop below would check
    // nothing.
    expect(linked.length).toBeGreaterThan(0);
    expect(body.data.some((entry) => entry.data.news_id === undefined)).toBe(true);
    for (const entry of linked) {
      expect((await api.get(`/public/news/${encodeURIComponent(String(entry.data.news_id))}`)).status).toBe(200);
    }
  });

  test('needs a session on the account path, which adds the account’s own notices', async () => {
    expect((await api.get('/mobile/notification/list')).status).toBe(401);
    const token = await api.login(LUCIA.username, LUCIA.password);
    const { status, body } = await api.get<InboxPageRecord>('/mobile/notification/list', { token });
    expect(status).toBe(200);
    // The notice p1 belongs to the account and must head the list.
    expect(body.data[0]?.id).toBe('p1');
  });

  // Each fails the pattern for a whole number from 1: a leading zero, a sign, letters, a decimal
  // point.
  test.each(['0', '-1', 'dos', '1.5'])('refuses the page %s', async (page) => {
    expect((await api.get(`/public/notification/list?page=${page}`)).status).toBe(400);
  });
});

describe('news', () => {
  test('lists articles whose pictures the service serves, and gives each article with its HTML body', async () => {
    const { body } = await api.get<{ data: NewsItemRecord[] }>('/public/news/list');
    expect(body.data.length).toBeGreaterThan(2);
    for (const item of body.data) {
      const picture = await fetch(item.image);
      expect(picture.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
      const article = await api.get<{ data: NewsArticle }>(`/public/news/${encodeURIComponent(String(item.id))}`);
      // The article repeats every field of its list entry and adds the HTML text.
      expect(article.body.data).toMatchObject({ ...item, text: expect.stringContaining('<p>') });
    }
  });

  test('answers 404 for an unknown article', async () => {
    expect(await api.get('/public/news/9999')).toMatchObject({ status: 404, body: { error: expect.any(String) } });
  });
});
