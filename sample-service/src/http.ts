// Request reading and error answers shared by the routes. Every error leaves as {"error": "..."}.
import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export const fail = (status: ContentfulStatusCode, message: string): never => {
  throw new HTTPException(status, { message });
};

export type JsonObject = Record<string, unknown>;

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Parses a JSON text, giving undefined instead of throwing. */
export const parseJson = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The request body as a JSON object, or a 400 answer. */
export const readJsonObject = async (c: Context): Promise<JsonObject> => {
  const text = await c.req.text();
  if (text.trim() === '') return fail(400, 'Falta el cuerpo JSON de la petición');
  const body = parseJson(text);
  if (body === undefined) return fail(400, 'El cuerpo de la petición no es JSON válido');
  if (!isObject(body)) return fail(400, 'El cuerpo de la petición debe ser un objeto JSON');
  return body;
};

export const requireObject = (body: JsonObject, field: string): JsonObject => {
  const value = body[field];
  return isObject(value) ? value : fail(400, `Falta el campo "${field}" o no es un objeto`);
};

export const requireString = (body: JsonObject, field: string, { allowEmpty = false } = {}): string => {
  const value = body[field];
  if (typeof value !== 'string' || (!allowEmpty && value === '')) return fail(400, `Falta el campo "${field}" o no es un texto`);
  return value;
};

export const requireBoolean = (body: JsonObject, field: string): boolean => {
  const value = body[field];
  return typeof value === 'boolean' ? value : fail(400, `Falta el campo "${field}" o no es un valor lógico`);
};

export const errorBody = (message: string): { error: string } => ({ error: message });

// Node's error for a request whose connection closed before all of it arrived: the client left, or
// was cut off at the service's bound for a request's arrival. Nobody is left to read an answer.
const isClientGone = (error: Error): boolean => 'code' in error && error.code === 'ECONNRESET';

/** Answers thrown HTTP errors with their status and anything unexpected with a 500, both as JSON. */
export const answerError = (error: Error, c: Context): Response => {
  if (error instanceof HTTPException) return c.json(errorBody(error.message), error.status);
  if (isClientGone(error)) {
    console.warn(`sample service: ${c.req.method} ${c.req.path}: the connection closed before the request arrived`);
    return c.json(errorBody('La petición no llegó completa'), 400);
  }
  console.error('sample service: unexpected error', error);
  return c.json(errorBody('Error interno del servicio'), 500);
};
