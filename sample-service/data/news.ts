// The operator's news and the notifications it has sent, with the pictures they point at.
import type { InboxItemRecord, NewsItemRecord } from '../../src/store/records/index.ts';
import type { AssetUrl } from './pictures.ts';

/** One article as the article answer gives it. */
export type NewsArticle = NewsItemRecord & { text: string };

/**
 * Builds the news articles, the SVG pictures they show and the inbox entries that point back at
 * them. One seed list feeds both the served picture files and the article records, and both take
 * the path from the same helper, so an image address and its file agree. Seeds are fixed when the
 * module loads. Full addresses and send dates are worked out on each call from the asset function
 * and the time passed in, as the service's origin is known only once it listens.
 */
const NEWS_PICTURE = (slug: string): string => `/files/noticias/${slug}.svg`;

/**
 * These paths serve twice, as keys of the picture table and as the icon addresses in inbox
 * entries, so changing one here moves the file and its address together.
 */
export const INBOX_ICONS = { news: '/files/noticias/icono-noticia.svg', notice: '/files/noticias/icono-aviso.svg' } as const;

/**
 * The image address is left out because it is derived from the id; the seed holds what is needed
 * to draw the picture instead.
 */
type ArticleSeed = Omit<NewsArticle, 'image'> & { picture: { colour: string; label: string } };

/**
 * Nothing sorts this list later, so new articles go in by date, newest at the top. Ids may be
 * numbers or strings but must differ as text, since two equal ones would share a single picture
 * path and the later picture would win.
 */
const ARTICLES: readonly ArticleSeed[] = [
  {
    id: 41,
    title: 'La línea 2 amplía su horario los fines de semana',
    date: '2026-12-22T09:30:00+01:00',
    picture: { colour: '#2e9b48', label: 'L2' },
    text: `<p>A partir del próximo sábado, la <strong>línea 2</strong> (Aeropuerto – Barrio Alto) prestará servicio hasta las 2:00 los viernes, sábados y vísperas de festivo.</p>
<p>Los trenes pasarán cada <em>10 minutos</em> a partir de las 23:00.</p>
<p>Consulta todos los horarios en <a href="https://www.telvora.example/horarios">www.telvora.example/horarios</a>.</p>`,
  },
  {
    id: 'obras-plaza-mayor',
    title: 'Obras de mejora de la accesibilidad en la estación Plaza Mayor',
    date: '2026-12-15T12:00:00+01:00',
    picture: { colour: '#1f6fc5', label: 'Obras' },
    text: `<p>Durante el mes de enero se instalarán <strong>dos nuevos ascensores</strong> en la estación Plaza Mayor.</p>
<p>El acceso por la calle Mayor permanecerá cerrado; utiliza el acceso de la plaza.</p>`,
  },
  {
    id: 39,
    title: 'Nueva tarjeta monedero con descuento para estudiantes',
    date: '2026-12-01T08:00:00+01:00',
    picture: { colour: '#f29200', label: '€' },
    // Served markup from outside: the script and the javascript: link must stay inert in the app.
    text: `<p>Los estudiantes menores de 26 años pueden pedir la nueva <strong>tarjeta monedero joven</strong>, con un 20 % de descuento en cada viaje.</p>
<script>window.__newsScriptRan = true;</script>
<p>Más información en <a href="javascript:window.__newsScriptRan=true">la oficina de atención al cliente</a> o en <a href="https://www.telvora.example/joven">www.telvora.example/joven</a>.</p>`,
  },
  {
    id: 38,
    title: 'Metro Telvora refuerza el servicio durante las fiestas de la ciudad, con trenes cada cinco minutos en hora punta y servicio nocturno toda la semana',
    date: '2026-11-20T10:15:00+01:00',
    picture: { colour: '#d7262e', label: 'Fiestas' },
    text: `<p>Del 1 al 8 de diciembre habrá <strong>servicio nocturno</strong> en todas las líneas.</p>
<p><em>Recuerda validar tu título en cada viaje.</em></p>`,
  },
];

/**
 * The anchor centres the label across the width only, so the baseline is pushed a third of the
 * font size below the middle: at 640 by 360 with size 72 the text sits at x 320, y 180 + 24 = 204.
 * Colour and label are inserted as they are, so a label needs to be valid XML text.
 */
const svg = (width: number, height: number, colour: string, label: string, fontSize: number): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
  `<rect width="${width}" height="${height}" fill="${colour}"/>` +
  `<text x="${width / 2}" y="${height / 2 + fontSize / 3}" font-family="sans-serif" font-size="${fontSize}" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text>` +
  '</svg>';

/** The pictures of this file, by path. */
export const NEWS_PICTURE_FILES: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ARTICLES.map(({ id, picture }) => [NEWS_PICTURE(String(id)), svg(640, 360, picture.colour, picture.label, 72)])),
  [INBOX_ICONS.news]: svg(40, 40, '#1f6fc5', 'N', 24),
  [INBOX_ICONS.notice]: svg(40, 40, '#f29200', '!', 26),
};

/**
 * Taking the picture out of the spread keeps the drawing data out of the answer. Only the path
 * uses the id as text; the record keeps its own type, so 41 stays a number while its image ends in
 * 41.svg.
 */
export const newsArticles = (asset: AssetUrl): NewsArticle[] =>
  ARTICLES.map(({ picture: _picture, ...article }) => ({ ...article, image: asset(NEWS_PICTURE(String(article.id))) }));

/** The list entries: every article without its body, newest first. */
export const newsList = (asset: AssetUrl): NewsItemRecord[] => newsArticles(asset).map(({ text: _text, ...item }) => item);

/**
 * Age is stored in hours rather than as a date, so entries stay equally recent whenever the
 * service runs. A seed without newsId is a plain notice.
 */
type InboxSeed = { message: string; hoursAgo: number; newsId?: NewsArticle['id'] };

// Sent notifications, newest first; some point at an article, the others are plain notices.
const SENT: readonly InboxSeed[] = [
  { message: 'La línea 2 amplía su horario los fines de semana. ¡Consulta los nuevos horarios!', hoursAgo: 2, newsId: 41 },
  { message: 'Servicio interrumpido entre Castillo y Playa por una incidencia técnica. Disculpa las molestias.', hoursAgo: 20 },
  { message: 'Obras de mejora en Plaza Mayor: el acceso de la calle Mayor estará cerrado.', hoursAgo: 30, newsId: 'obras-plaza-mayor' },
  { message: 'Nueva tarjeta monedero joven con un 20 % de descuento.', hoursAgo: 70, newsId: 39 },
  { message: 'Recuerda que el servicio nocturno empieza el viernes.', hoursAgo: 100, newsId: 38 },
  ...Array.from({ length: 20 }, (_, index): InboxSeed => ({
    message: `Aviso de servicio n.º ${20 - index}: la circulación se ha restablecido en todas las líneas.`,
    hoursAgo: 150 + index * 24,
  })),
];

// Only the account's inbox carries notices addressed to the traveller.
const PERSONAL: InboxSeed = { message: 'Tu recarga se ha completado correctamente.', hoursAgo: 1 };

/** Entries per page of the inbox answer. */
export const INBOX_PAGE_SIZE = 10;

/**
 * The test against undefined, not truthiness, decides between article and notice, and a notice
 * carries no news_id key at all. Ids count down from the list length: the 25 sent entries get "25"
 * to "1", so a seed added on top takes "26" and the others keep theirs, while "p1" cannot clash
 * with a number.
 */
const inboxEntry = (asset: AssetUrl, now: number, { message, hoursAgo, newsId }: InboxSeed, id: string): InboxItemRecord => ({
  id,
  sent_date: new Date(now - hoursAgo * 3_600_000).toISOString(),
  message,
  data: newsId === undefined ? { icon: asset(INBOX_ICONS.notice) } : { icon: asset(INBOX_ICONS.news), news_id: newsId },
});

/** Every entry of an inbox, newest first, with send dates relative to `now`. */
export const inboxEntries = (asset: AssetUrl, now: number, personal: boolean): InboxItemRecord[] => [
  ...(personal ? [inboxEntry(asset, now, PERSONAL, 'p1')] : []),
  ...SENT.map((seed, index) => inboxEntry(asset, now, seed, String(SENT.length - index))),
];
