import { shareSheet } from '../../platform/share';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import { MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';

/** The shared text: the headline, a line break and the app's download page. */
export const newsShareMessage = (title: string, downloadUrl: string): string => `${title}\n${downloadUrl}`;

/** Offers the headline with the download page read now; resolves when the sheet reports back, whatever the traveller did. */
export async function shareNews(title: string): Promise<void> {
  const { url_download } = StoreKit.getSliceState(MasterDataReducer);
  await shareSheet.share(newsShareMessage(title, url_download));
}

/** Shares and logs it once the sheet reported back; a sheet that could not be shown logs nothing. */
export function intentarShareNews(title: string): Promise<void> {
  return shareNews(title).then(
    () => AnalyticsEvents.NEWS.NOTICIA_COMPARTIR.eventTrack({ label: title }),
    () => undefined,
  );
}
