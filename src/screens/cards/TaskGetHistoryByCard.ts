/*
 * Requests one page of a card's recharges and checks the answer against a schema before it is
 * handed on as a typed record.
 */
import * as v from 'valibot';
import { withSegments } from '../../network/addressSegment';
import { Endpoints } from '../../network/Endpoints';
import { HttpMethod } from '../../network/GenericRequest';
import { ProyectBaseGenericRequest } from '../../network/ProyectBaseGenericRequest';
import { readAnswer } from '../../network/readAnswer';
import type { Reads } from '../../network/schemas/serviceAnswer';
import type { HistoryItemRecord, HistoryPageRecord } from './HistoryRecords';

/**
 * Unknown fields are let through. An empty string id is refused because the id keys the list,
 * while a missing or null user is accepted.
 */
const historyItem: Reads<HistoryItemRecord> = v.looseObject({
  id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]),
  amount: v.number(),
  date: v.string(),
  user: v.nullish(v.looseObject({ name: v.string(), last_name: v.string() })),
});

/**
 * Whole numbers from 0, so an answer that counts no pages still passes.
 */
const pageCount = v.pipe(v.number(), v.integer(), v.minValue(0));

const historyPage: Reads<HistoryPageRecord> = v.looseObject({
  data: v.array(historyItem),
  current_page: pageCount,
  pages: pageCount,
});

/** One page of a card's recharges, always on the public path; pages count from 1. */
export class TaskGetHistoryByCard extends ProyectBaseGenericRequest<HistoryPageRecord> {
  constructor(cardNumber: string, page = 1) {
    // The number goes in as a path segment and the page as a query, so page 2 ends in `?page=2`.
    super(HttpMethod.METHOD_GET, `${withSegments(Endpoints.URL_HISTORY_BY_CARD, cardNumber)}?page=${encodeURIComponent(page)}`);
  }

  override parseResponse(body: unknown): HistoryPageRecord {
    return readAnswer(historyPage, body);
  }
}
