// A card's recharge history, page by page; served to everybody on the public path.
import { Hono } from 'hono';
import { CARD_HISTORY, HISTORY_PAGE_SIZE } from '../../data/cardHistory.ts';
import { CARDS } from '../../data/cards.ts';
import type { ServiceEnv } from '../context.ts';
import { fail } from '../http.ts';

/**
 * Looks the card up first, so an unknown card answers 404 even with a bad page. A missing page
 * means 1, and the digits-only test refuses forms that `Number` would accept, such as `1e1` or an
 * empty text.
 */
const pageNumber = (raw: string | undefined): number => {
  if (raw === undefined) return 1;
  const page = Number(raw);
  return /^\d+$/.test(raw) && page >= 1 ? page : fail(400, 'Página no válida');
};

export const cardHistoryRoutes = (): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>().get('/public/card/historyByCard/:number', (c) => {
    const number = c.req.param('number');
    if (!CARDS.some((card) => card.info.card_number === number)) fail(404, 'Tarjeta no encontrada');
    const page = pageNumber(c.req.query('page'));
    const entries = CARD_HISTORY[number] ?? [];
    // With 6 entries a page, page 3 starts at 12; beyond the last page the slice is empty.
    const start = (page - 1) * HISTORY_PAGE_SIZE;
    return c.json({
      data: entries.slice(start, start + HISTORY_PAGE_SIZE),
      current_page: page,
      pages: Math.max(1, Math.ceil(entries.length / HISTORY_PAGE_SIZE)),
    });
  });
