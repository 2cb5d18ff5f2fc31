// The app's own picture files: the floor draws the same pictures, and takes no code of the app.
import chatbot from '../../src/resources/images/ic_chatbot.png';
import background from '../../src/resources/images/ic_home_background.png';
import card from '../../src/resources/images/ic_home_card.png';
import clock from '../../src/resources/images/ic_home_clock.png';
import info from '../../src/resources/images/ic_home_info.png';
import mark from '../../src/resources/images/ic_home_mark.png';
import news from '../../src/resources/images/ic_home_news.png';
import percent from '../../src/resources/images/ic_home_percent.png';
import train from '../../src/resources/images/ic_home_train.png';
import logo from '../../src/resources/images/ic_metrotelvora.jpg';
import moreVert from '../../src/resources/images/ic_more_vert.png';
import notifications from '../../src/resources/images/ic_notifications.png';
import novelty from '../../src/resources/images/ic_novelty.png';
import vialto from '../../src/resources/images/ic_vialto.png';
import whatsapp from '../../src/resources/images/ic_whatsapp.png';

/**
 * Each imported file URL is wrapped once, at load, in the { uri } object that Image takes as its
 * source, so renders reuse the same objects. The order of tiles matters: Tile in screens.tsx reads
 * this list and its own TILES labels with one index, so index 4 pairs the card picture with
 * 'Consulta y recarga'. Moving an entry here without moving its label puts a picture over the
 * wrong text.
 */
export const pictures = {
  background: { uri: background },
  notifications: { uri: notifications },
  logo: { uri: logo },
  moreVert: { uri: moreVert },
  novelty: { uri: novelty },
  tiles: [mark, clock, train, news, card, percent, info].map((uri) => ({ uri })),
  vialto: { uri: vialto },
  chatbot: { uri: chatbot },
  whatsapp: { uri: whatsapp },
} as const;
