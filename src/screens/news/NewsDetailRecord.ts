import type { NewsItemRecord } from '../../store/records';

/** One news article: the list entry's fields and its HTML body. */
export type NewsDetailRecord = NewsItemRecord & { text: string };
