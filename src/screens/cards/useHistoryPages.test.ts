/*
 * Drives the history paging hook with a page source whose answers are released by hand, so
 * requests can overlap in a chosen order. Each test renders the hook, which asks for page 1 on
 * mount, settles that page and then calls `loadMore` or `refresh`. The outcome is read from the
 * pages requested, the ids on show and the alerts kept by the shared fake, which is reset before
 * each test.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { fakeAlerts } from '../../platform/alert/fake';
import type { HistoryPageRecord } from './HistoryRecords';
import { useHistoryPages } from './useHistoryPages';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import
// instead of using the binding imported above.
vi.mock('../../platform/alert', async () => (await import('../../platform/alert/fake')).fakeAlertModule);

/** Pages answered by hand: `asked` lists each page requested; `answer` settles the oldest request of a page. */
function pagesByHand() {
  const waiting: { page: number; resolve: (answer: HistoryPageRecord) => void; reject: (failure: unknown) => void }[] = [];
  const asked: number[] = [];
  const fetchPage = (page: number) =>
    new Promise<HistoryPageRecord>((resolve, reject) => {
      asked.push(page);
      waiting.push({ page, resolve, reject });
    });
  const settle = async (page: number, outcome: { ids: string[] } | { failure: string }) => {
    const index = waiting.findIndex((request) => request.page === page);
    const [request] = waiting.splice(index, 1);
    // The async `act` lets the hook's promise handlers and the state updates they make finish
    // before the caller goes on to its assertions.
    await act(async () => {
      if ('failure' in outcome) request?.reject(outcome.failure);
      else request?.resolve({ data: outcome.ids.map((id) => ({ id, amount: 100, date: '2026-11-28T10:00:00' })), current_page: page, pages: 3 });
    });
  };
  return { fetchPage, asked, settle };
}

const ids = (historic: readonly { id: number | string }[]) => historic.map((item) => item.id);

beforeEach(() => fakeAlerts.reset());

test('the end reached twice before the next page arrives asks for it once', async () => {
  const pages = pagesByHand();
  const { result } = renderHook(() => useHistoryPages(pages.fetchPage));
  await pages.settle(1, { ids: ['a', 'b'] });
  act(() => result.current.loadMore());
  // Page 2 of 3 is still in flight here, so this call returns without a request.
  act(() => result.current.loadMore());
  expect(pages.asked).toEqual([1, 2]);
  await pages.settle(2, { ids: ['c'] });
  expect(ids(result.current.historic)).toEqual(['a', 'b', 'c']);
});

test('a page still on its way when the list is refreshed never lands on the fresh first page', async () => {
  const pages = pagesByHand();
  const { result } = renderHook(() => useHistoryPages(pages.fetchPage));
  await pages.settle(1, { ids: ['a', 'b'] });
  act(() => result.current.loadMore());
  act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await pages.settle(1, { ids: ['a2', 'b2'] });
  // Page 2 was asked for before the refresh raised the generation, so its answer is dropped
  // although it arrives after the fresh first page.
  await pages.settle(2, { ids: ['late'] });
  expect(ids(result.current.historic)).toEqual(['a2', 'b2']);
  expect(result.current.refreshing).toBe(false);
  // The next end asks for the second page again.
  act(() => result.current.loadMore());
  expect(pages.asked).toEqual([1, 2, 1, 2]);
});

test('a failed page is told with its text and leaves the list as it was', async () => {
  const pages = pagesByHand();
  const { result } = renderHook(() => useHistoryPages(pages.fetchPage));
  await pages.settle(1, { ids: ['a'] });
  act(() => result.current.loadMore());
  await pages.settle(2, { failure: 'No hay conexión a internet' });
  // Neither the rows nor the page reached change on a failure; the rejected string itself becomes
  // the alert's message.
  expect(ids(result.current.historic)).toEqual(['a']);
  expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(['No hay conexión a internet']);
});
