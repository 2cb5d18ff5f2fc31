import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { type ListEndProps, useListEndWatch } from '../../components/useListEndWatch';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import type { HistoryItemRecord, HistoryPageRecord } from './HistoryRecords';

export type HistoryPages = {
  historic: HistoryItemRecord[];
  refreshing: boolean;
  /** The end of the list came near: asks for the next page unless one is on its way or none is left. */
  loadMore: () => void;
  /** Asks for the first page again; a page still on its way is then dropped. */
  refresh: () => void;
  /** The list's entry renderer and layout handlers: a drawn list too short to scroll asks for its next page by itself. */
  listEnd: ListEndProps<HistoryItemRecord>;
};

// One request for a page; only the latest one asked for is awaited.
type PageRequest = { page: number };

type Paging = { historic: HistoryItemRecord[]; currentPage: number; pages: number; answering?: PageRequest };

// The end of the list counts as reached within this share of the list's own height.
export const END_REACHED_THRESHOLD = 0.5;

const NO_PAGES: Paging = { historic: [], currentPage: 0, pages: 0 };

/**
 * The pages of a card's history, the first one on show, each entry drawn by `renderEntry`. Every
 * failure is shown once with its text and leaves the list as it was.
 */
export function useHistoryPages(
  fetchPage: (page: number) => Promise<HistoryPageRecord>,
  renderEntry: ListRenderItem<HistoryItemRecord>,
): HistoryPages {
  const [paging, setPaging] = useState<Paging>(NO_PAGES);
  const [refreshing, setRefreshing] = useState(false);
  const fetchLatest = useRef(fetchPage);
  // The next page is judged by the pages the list draws, not by an answer still on its way to the
  // screen, and a request counts as out until its answer is drawn.
  const drawn = useRef(paging);
  const awaited = useRef<PageRequest | null>(null);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    fetchLatest.current = fetchPage;
  });
  useLayoutEffect(() => {
    drawn.current = paging;
    if (paging.answering === awaited.current) awaited.current = null;
  }, [paging]);

  // A refresh asks anew, so an older page arriving late never lands on the fresh list.
  const request = useCallback((page: number, replace: boolean) => {
    const asked: PageRequest = { page };
    awaited.current = asked;
    fetchLatest.current(page).then(
      (answer) => {
        if (!mounted.current || asked !== awaited.current) return;
        setPaging((previous) => ({
          historic: replace ? answer.data : [...previous.historic, ...answer.data],
          currentPage: answer.current_page,
          pages: answer.pages,
          answering: asked,
        }));
        if (replace) setRefreshing(false);
      },
      (failure: unknown) => {
        if (asked !== awaited.current) return;
        awaited.current = null;
        DialogUtils.showDialog(failure);
        if (mounted.current && replace) setRefreshing(false);
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    request(1, true);
    return () => {
      mounted.current = false;
    };
  }, [request]);

  const loadMore = useCallback(() => {
    const { currentPage, pages } = drawn.current;
    if (awaited.current !== null || currentPage >= pages) return;
    request(currentPage + 1, false);
  }, [request]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    request(1, true);
  }, [request]);

  // Declared after the drawn pages above, so the end is judged with them already in place.
  const listEnd = useListEndWatch(END_REACHED_THRESHOLD, paging.historic, renderEntry, loadMore);

  return { historic: paging.historic, refreshing, loadMore, refresh, listEnd };
}
