// Customer information: frequently asked questions, the contact form and the fares.
import { Hono } from 'hono';
import { FAQS, FARE_PICTURE_FILES, rates } from '../../data/info.ts';
import { CONTACT_REASONS } from '../../data/masterData.ts';
import type { ServiceContext, ServiceEnv } from '../context.ts';
import { fail, readJsonObject, requireString, type JsonObject } from '../http.ts';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The pictures never change, so the app's image cache may keep them.
const PICTURE_HEADERS = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=86400' };

/** The contact reason the form names by its id, number or text as the reasons list serves it. */
const requireReason = (body: JsonObject) => {
  const id = body.reason;
  if (typeof id !== 'number' && typeof id !== 'string') return fail(400, 'Falta el campo "reason" o no es un identificador');
  return CONTACT_REASONS.find((reason) => reason.id === id) ?? fail(400, 'El motivo de la consulta no existe');
};

export const infoRoutes = ({ asset }: ServiceContext): Hono<ServiceEnv> =>
  new Hono<ServiceEnv>()
    .get('/public/faqs/list', (c) => c.json({ data: FAQS }))
    .post('/public/contact/form', async (c) => {
      const body = await readJsonObject(c);
      const email = requireString(body, 'email');
      const reason = requireReason(body);
      // A message of blanks is still a message: the form sends what was typed.
      requireString(body, 'message');
      if (!EMAIL.test(email)) fail(400, 'El correo electrónico no tiene un formato válido');
      return c.json({
        data: { message: `Hemos recibido su consulta sobre «${reason.reason}». Le responderemos en un plazo de 48 horas.` },
      });
    })
    .get('/public/rates/list', (c) => c.json({ data: rates(asset) }))
    .get('/files/tarifas/:file', (c) => {
      const picture = FARE_PICTURE_FILES[c.req.path];
      return picture === undefined ? fail(404, 'Fichero no encontrado') : c.body(picture, 200, PICTURE_HEADERS);
    });
