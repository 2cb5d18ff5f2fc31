// The operator's news, its articles, the notification inbox and the pictures they point at.
import type { Context } from 'hono';
import { Hono } from 'hono';
import { INBOX_PAGE_SIZE, inboxEntries, NEWS_PICTURE_FILES, newsArticles, newsList } from '../../data/news.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { fail } from '../http.ts';

// The pictures never change, so the app's image cache may keep them.
const PICTURE_HEADERS = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=86400' };

/** The page asked for: none is the first; anything but a whole number from 1 is refused. */
const requestedPage = (c: Context<ServiceEnv>): number => {
  const page = c.req.query('page');
  if (page === undefined) return 1;
  return /^[1-9]\d{0,5}$/.test(page) ? Number(page) : fail(400, 'El parámetro "page" debe ser un número desde 1');
};

export const newsRoutes = ({ asset }: ServiceContext): Hono<ServiceEnv> => {
  const inboxPage = (c: Context<ServiceEnv>, personal: boolean) => {
    const entries = inboxEntries(asset, Date.now(), personal);
    const page = requestedPage(c);
    const start = (page - 1) * INBOX_PAGE_SIZE;
    return c.json({
      data: entries.slice(start, start + INBOX_PAGE_SIZE),
      current_page: page,
      pages: Math.ceil(entries.length / INBOX_PAGE_SIZE),
    });
  };
  return new Hono<ServiceEnv>()
    .get('/public/news/list', (c) => c.json({ data: newsList(asset) }))
    .get('/public/news/:id', (c) => {
      const id = c.req.param('id');
      const article = newsArticles(asset).find((candidate) => String(candidate.id) === id);
      return article ? c.json({ data: article }) : fail(404, 'Noticia no encontrada');
    })
    .get('/public/notification/list', (c) => inboxPage(c, false))
    .get('/mobile/notification/list', (c) => inboxPage(c, true))
    .get('/files/noticias/:file', (c) => {
      const picture = NEWS_PICTURE_FILES[c.req.path];
      return picture === undefined ? fail(404, 'Fichero no encontrado') : c.body(picture, 200, PICTURE_HEADERS);
    });
};
