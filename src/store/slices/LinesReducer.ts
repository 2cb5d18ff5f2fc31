/*
 * Stores the lines, a PDF address and the line drawings, each set by its own event without
 * touching the other two, so they can arrive in any order.
 */
import type { LineRecord, LineShapesRecord } from '../records';
import { StoreKit } from '../StoreKit';

export type LinesState = {
  /** In server order. */
  lines: LineRecord[];
  pdfUrl: string;
  /**
   * Null until an answer is set, and null again if the event carries null, so readers must check
   * it before reading `data`.
   */
  shapes: LineShapesRecord | null;
};

const initialLines: LinesState = { lines: [], pdfUrl: '', shapes: null };

export const LinesActions = StoreKit.defineEventSet({
  // An answer without a list still leaves a list behind for every reader.
  setLines: (lines?: LineRecord[] | null) => ({ lines: lines ?? [] }),
  setPdfUrl: (pdfUrl: string) => ({ pdfUrl }),
  setShapes: (response: LineShapesRecord | null) => ({ response }),
});

export const LinesReducer = StoreKit.defineSlice(initialLines, 'LinesReducer')
  .handle(LinesActions.setLines, (record, { payload }) => ({ ...record, lines: payload.lines }))
  .handle(LinesActions.setPdfUrl, (record, { payload }) => ({ ...record, pdfUrl: payload.pdfUrl }))
  .handle(LinesActions.setShapes, (record, { payload }) => ({ ...record, shapes: payload.response }))
  .buildSlice();
