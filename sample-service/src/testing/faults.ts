// Fault switches of test mode: make one path answer badly, late or not at all.
import type { JsonObject } from '../http.ts';
import { fail } from '../http.ts';

export type FaultSpec = {
  /** Exact request path without the query, e.g. "/public/info". */
  path: string;
  method?: 'GET' | 'POST' | 'DELETE';
  /** Status to answer with; default 500. */
  status?: number;
  /** Raw body text sent as is (JSON with `error`, an HTML page, malformed JSON, or ""). */
  body?: string;
  contentType?: string;
  /** Wait this long before answering; alone, the real answer comes late. */
  delayMs?: number;
  /** Destroy the connection without an answer. */
  drop?: boolean;
  /** Let the service do the request's work, then destroy the connection instead of answering. */
  dropAnswer?: boolean;
  /** How many requests the fault applies to; default every one until cleared. */
  times?: number;
};

const METHODS = new Set(['GET', 'POST', 'DELETE']);
const MAX_DELAY_MS = 120_000;

const optional = <T>(spec: JsonObject, field: string, valid: (value: unknown) => value is T, expected: string): T | undefined => {
  const value = spec[field];
  if (value === undefined) return undefined;
  return valid(value) ? value : fail(400, `Fault field "${field}" must be ${expected}`);
};

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isMethod = (value: unknown): value is FaultSpec['method'] => typeof value === 'string' && METHODS.has(value);
const isStatus = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599;
const isDelay = (value: unknown): value is number => typeof value === 'number' && value >= 0 && value <= MAX_DELAY_MS;
const isTimes = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 1;

export const parseFaultSpec = (spec: JsonObject): FaultSpec => {
  const path = spec.path;
  if (typeof path !== 'string' || !path.startsWith('/')) return fail(400, 'Fault field "path" must be a path starting with "/"');
  return {
    path,
    method: optional(spec, 'method', isMethod, 'GET, POST or DELETE'),
    status: optional(spec, 'status', isStatus, 'an HTTP status from 200 to 599'),
    body: optional(spec, 'body', isString, 'a text'),
    contentType: optional(spec, 'contentType', isString, 'a text'),
    delayMs: optional(spec, 'delayMs', isDelay, `a number of milliseconds up to ${MAX_DELAY_MS}`),
    drop: optional(spec, 'drop', isBoolean, 'true or false'),
    dropAnswer: optional(spec, 'dropAnswer', isBoolean, 'true or false'),
    times: optional(spec, 'times', isTimes, 'a whole number from 1'),
  };
};

/** A fault that only waits: the request then gets its real answer, late. One that gives nothing at all answers with every default. */
export const onlyDelays = (fault: FaultSpec): boolean =>
  fault.delayMs !== undefined &&
  fault.status === undefined &&
  fault.body === undefined &&
  fault.contentType === undefined &&
  fault.drop !== true &&
  fault.dropAnswer !== true;

export const faultContentType = (fault: FaultSpec): string =>
  fault.contentType ?? ((fault.body ?? '').trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'application/json');

type ActiveFault = FaultSpec & { remaining: number };

export class FaultBook {
  private faults: ActiveFault[] = [];

  add(spec: FaultSpec): void {
    this.faults.push({ ...spec, remaining: spec.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults = [];
  }

  /** The first fault set for this request, counted as used once. */
  take(method: string, path: string): FaultSpec | undefined {
    const fault = this.faults.find((f) => f.path === path && (f.method === undefined || f.method === method));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }
}
