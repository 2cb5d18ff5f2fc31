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

// A few at a time: the browser keeps six connections to a host, so the start-up requests, which
// run one after another, and the first frame's font faces always find one free.
const AT_ONCE = 3;

/**
 * Fetches the home's pictures while the start-up screen shows, so that the home's first frame has
 * them all and none arriving afterwards draws the home again. A picture that cannot be fetched is
 * left to the home to try again.
 */
export async function prefetchHomePictures(): Promise<void> {
  const waiting = FIRST_SCREEN_PICTURES.flatMap(({ uri }) => (uri ? [uri] : []));
  const fetchInTurn = async (): Promise<void> => {
    for (let uri = waiting.shift(); uri !== undefined; uri = waiting.shift()) {
      await Image.prefetch(uri).catch(() => false);
    }
  };
  await Promise.all(Array.from({ length: AT_ONCE }, fetchInTurn));
}
