import type { PushAdditionalData, PushNotificationRecord } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/**
 * The members the app reads, taken from a payload that arrived from outside; anything of the
 * wrong type is left out, so the handler never sees a non-text address or a nested object id.
 */
export function toNotificationRecord(payload: unknown): PushNotificationRecord | null {
  if (!isRecord(payload)) return null;
  const { launchURL, additionalData } = payload;
  const data: { url?: string; news_id?: string | number } = {};
  if (isRecord(additionalData)) {
    if (typeof additionalData.url === 'string') data.url = additionalData.url;
    const newsId = additionalData.news_id;
    if (typeof newsId === 'string' || (typeof newsId === 'number' && Number.isFinite(newsId))) data.news_id = newsId;
  }
  return {
    ...(typeof launchURL === 'string' ? { launchURL } : {}),
    ...(isRecord(additionalData) ? { additionalData: data as PushAdditionalData } : {}),
  };
}
