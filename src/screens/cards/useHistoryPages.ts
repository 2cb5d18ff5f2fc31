import { useCallback, useEffect, useRef, useState } from 'react';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import type { HistoryItemRecord, HistoryPageRecord } from './HistoryRecords';

export type HistoryPages = {
  historic: HistoryItemRecord[];
  refreshing: boolean;
  /** The end of the list came near: asks for the next page unless one is on its way or none is left. */
  loadMore: () => void;
  /** Asks for the first page again; a page still on its way is then dropped. */
  refresh: () => void;
};

type Paging = { historic: HistoryItemRecord[]; currentPage: number; pages: number };

/**
 * The pages of a card's history, the first one on show. Every failure is shown once with its
 * text and leaves the list as it was.
 */
export function useHistoryPages(fetchPage: (page: number) => Promise<HistoryPageRecord>): HistoryPages {
  const [paging, setPaging] = useState<Paging>({ historic: [], currentPage: 0, pages: 0 });
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ paging, fetchPage });
  useEffect(() => {
    latest.current = { paging, fetchPage };
  });
  // Each request carries the generation it was asked in; a refresh starts a new one, so an
  // older page arriving late never lands on the fresh list.
  const generation = useRef(0);
  const pageInFlight = useRef<number | null>(null);
  const mounted = useRef(true);

  const request = useCallback((page: number, replace: boolean) => {
    const asked = generation.current;
    pageInFlight.current = page;
    latest.current.fetchPage(page).then(
      (answer) => {
        if (!mounted.current || asked !== generation.current) return;
        pageInFlight.current = null;
        setPaging((previous) => ({
          historic: replace ? answer.data : [...previous.historic, ...answer.data],
          currentPage: answer.current_page,
          pages: answer.pages,
        }));
        if (replace) setRefreshing(false);
      },
      (failure: unknown) => {
        if (asked !== generation.current) return;
        DialogUtils.showDialog(failure);
        pageInFlight.current = null;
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
    const { currentPage, pages } = latest.current.paging;
    if (pageInFlight.current !== null || currentPage >= pages) return;
    request(currentPage + 1, false);
  }, [request]);

  const refresh = useCallback(() => {
    generation.current += 1;
    setRefreshing(true);
    request(1, true);
  }, [request]);

  return { historic: paging.historic, refreshing, loadMore, refresh };
}
