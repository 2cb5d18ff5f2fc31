import { Image, type ImageURISource } from 'react-native';
import { IC_CHATBOT, IC_METROTELVORA, IC_MORE_VERT, IC_NOTIFICATIONS, IC_NOVELTY, IC_VIALTO, IC_WHATSAPP } from '../../resources/Images';
import { homeTilePictures } from './HomeOptionsList';

// The pictures on the home's first screen (its background is the start-up screen's own).
const FIRST_SCREEN_PICTURES: readonly ImageURISource[] = [
  IC_NOTIFICATIONS,
  IC_METROTELVORA,
  IC_MORE_VERT,
  IC_NOVELTY,
  ...homeTilePictures,
  IC_VIALTO,
  IC_CHATBOT,
  IC_WHATSAPP,
];

/**
 * Fetches the home's pictures while the start-up screen shows, so that the home's first frame has
 * them all and none arriving afterwards draws the home again. One at a time: the start-up requests,
 * which run strictly one after another, always find a free connection to the service's host. A
 * picture that cannot be fetched is left to the home to try again.
 */
export async function prefetchHomePictures(): Promise<void> {
  for (const { uri } of FIRST_SCREEN_PICTURES) {
    if (uri) await Image.prefetch(uri).catch(() => false);
  }
}
