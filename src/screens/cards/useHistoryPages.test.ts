/*
 * Drives the `useHistoryPages` hook with a fetcher whose answers the test releases by hand, so
 * that pages can arrive late, fail or cross with a refresh. Mounting the hook asks for page 1.
 * Each test then settles requests in a chosen order and checks the pages asked for against the
 * entries held. The later tests also play the part of the list: they draw its last entry and
 * report its heights through `listEnd`, whose watch calls `loadMore` when the drawn content is too
 * short to scroll.
 */
import { act, render, renderHook } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { beforeEach, expect, test, vi } from 'vitest';
import { fakeAlerts } from '../../platform/alert/fake';
import type { HistoryPageRecord } from './HistoryRecords';
import { type HistoryPages, useHistoryPages } from './useHistoryPages';

// Vitest lifts this call above the imports, so the factory loads the fake with its own dynamic
// import instead of using the name imported above.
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
  // The async `act` lets the promise callbacks and the state updates they cause finish, so the
  // result can be read as soon as `settle` resolves. The request leaves `waiting` when settled,
  // which means a second `settle(1, …)` reaches the request made by a refresh.
  const settle = async (page: number, outcome: { ids: string[] } | { failure: string }) => {
    const index = waiting.findIndex((request) => request.page === page);
    const [request] = waiting.splice(index, 1);
    await act(async () => {
      // Every answer claims three pages in all. Page 3 is therefore still open after page 2, and a
      // wrong extra request would show up in `asked`.
      if ('failure' in outcome) request?.reject(outcome.failure);
      else request?.resolve({ data: outcome.ids.map((id) => ({ id, amount: 100, date: '2026-11-28T10:00:00' })), current_page: page, pages: 3 });
    });
  };
  return { fetchPage, asked, settle };
}

const ids = (historic: readonly { id: number | string }[]) => historic.map((item) => item.id);

// The entries' own look plays no part here.
const renderPages = ({ fetchPage }: ReturnType<typeof pagesByHand>) => renderHook(() => useHistoryPages(fetchPage, () => null));

const separators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

/** The list puts its last entry on the page, as a virtualised list does once its batches reach it. */
function drawLastEntry({ historic, listEnd }: HistoryPages): void {
  const index = historic.length - 1;
  const item = historic[index];
  // An empty list gives index -1 and no item, so nothing is drawn.
  if (item) render(listEnd.renderItem({ item, index, separators }));
}

const reportHeight = ({ listEnd }: HistoryPages, height: number) =>
  act(() => listEnd.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as LayoutChangeEvent));
const reportContent = ({ listEnd }: HistoryPages, height: number) => act(() => listEnd.onContentSizeChange(390, height));

beforeEach(() => fakeAlerts.reset());

test('the end reached twice before the next page arrives asks for it once', async () => {
  const pages = pagesByHand();
  const { result } = renderPages(pages);
  await pages.settle(1, { ids: ['a', 'b'] });
  act(() => result.current.loadMore());
  // The first call has already set the awaited request synchronously, so this one returns before
  // it fetches.
  act(() => result.current.loadMore());
  expect(pages.asked).toEqual([1, 2]);
  await pages.settle(2, { ids: ['c'] });
  expect(ids(result.current.historic)).toEqual(['a', 'b', 'c']);
});

test('a page still on its way when the list is refreshed never lands on the fresh first page', async () => {
  const pages = pagesByHand();
  const { result } = renderPages(pages);
  await pages.settle(1, { ids: ['a', 'b'] });
  act(() => result.current.loadMore());
  // The refresh replaces the awaited request. The answer for page 2 then no longer matches it and
  // is dropped when it comes.
  act(() => result.current.refresh());
  expect(result.current.refreshing).toBe(true);
  await pages.settle(1, { ids: ['a2', 'b2'] });
  await pages.settle(2, { ids: ['late'] });
  expect(ids(result.current.historic)).toEqual(['a2', 'b2']);
  expect(result.current.refreshing).toBe(false);
  // The next end asks for the second page again.
  act(() => result.current.loadMore());
  // The fresh list stands at page 1 of 3, so the next page is 2 again although it was asked for
  // before.
  expect(pages.asked).toEqual([1, 2, 1, 2]);
});

test('a failed page is told with its text and leaves the list as it was', async () => {
  const pages = pagesByHand();
  const { result } = renderPages(pages);
  await pages.settle(1, { ids: ['a'] });
  act(() => result.current.loadMore());
  await pages.settle(2, { failure: 'No hay conexión a internet' });
  expect(ids(result.current.historic)).toEqual(['a']);
  expect(fakeAlerts.shown.map((alert) => alert.message)).toEqual(['No hay conexión a internet']);
});

// The list of a phone screen, its content with the first page (short) and with two pages (long).
const LIST_HEIGHT = 700;
const EMPTY_CONTENT = 120;
const FIRST_PAGE_CONTENT = 600;
/**
 * The end counts as near within half the list's height, 350 of 700. Two pages leave 1300 - 700 =
 * 600 below the first screen, so it is not near; one page of 600 does not even fill the list.
 */
const TWO_PAGES_CONTENT = 1300;

type ListReport = 'layout' | 'empty size' | 'first page' | 'first page size';

// Layout, content size and answer can reach the hook in different orders. Whichever report comes
// last must complete the picture, and the request must still go out once.
test.each<[string, ListReport[]]>([
  ['layout, size, then the answer', ['layout', 'empty size', 'first page', 'first page size']],
  ['the answer before any layout, its size before the list height', ['first page', 'first page size', 'layout']],
  ['the answer first, then the list height and the size', ['first page', 'layout', 'first page size']],
  ['the empty size, the answer, its size, the list height last', ['empty size', 'first page', 'first page size', 'layout']],
])('a first page too short to scroll asks for the second once, in the order %s', async (_order, reports) => {
  const pages = pagesByHand();
  const { result } = renderPages(pages);
  for (const report of reports) {
    if (report === 'first page') {
      await pages.settle(1, { ids: ['a', 'b', 'c'] });
      drawLastEntry(result.current);
    } else if (report === 'layout') reportHeight(result.current, LIST_HEIGHT);
    else reportContent(result.current, report === 'empty size' ? EMPTY_CONTENT : FIRST_PAGE_CONTENT);
  }
  // Page 1 comes from mounting and page 2 from the watch; the test itself never calls `loadMore`.
  expect(pages.asked).toEqual([1, 2]);

  // The second page fills the screen: a list height reported before its size asks for nothing more.
  await pages.settle(2, { ids: ['d', 'e', 'f'] });
  drawLastEntry(result.current);
  // The last content size reported is still 600, which is below 690. Judging the new entries by
  // that old size would ask for page 3.
  reportHeight(result.current, LIST_HEIGHT - 10);
  reportContent(result.current, TWO_PAGES_CONTENT);
  expect(pages.asked).toEqual([1, 2]);
  expect(ids(result.current.historic)).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
});

test('a second page drawn a batch after the list holds it asks for no third while the first is measured alone', async () => {
  const pages = pagesByHand();
  const { result } = renderPages(pages);
  reportHeight(result.current, LIST_HEIGHT);
  await pages.settle(1, { ids: ['a', 'b', 'c'] });
  drawLastEntry(result.current);
  reportContent(result.current, FIRST_PAGE_CONTENT);
  expect(pages.asked).toEqual([1, 2]);

  await pages.settle(2, { ids: ['d', 'e', 'f'] });
  // The list still draws the first page alone, one gap taller now that entries follow it.
  reportContent(result.current, FIRST_PAGE_CONTENT + 20);
  // The reported 620 is still less than 700, yet it measures the first page alone. The third page
  // must wait until the entries of the second are drawn and measured.
  expect(pages.asked).toEqual([1, 2]);
  drawLastEntry(result.current);
  reportContent(result.current, TWO_PAGES_CONTENT);
  expect(pages.asked).toEqual([1, 2]);
});
