/*
 * Turns whatever was thrown into a uniform record with credentials blanked out, and keeps the
 * latest records in a bounded list. Redaction happens while the record is built; the log stores
 * what it is given.
 */
import type { CrashRecord } from './types';

/**
 * Applied after the replacements, so the patterns see the uncut text; message and stack are each
 * limited separately.
 */
const MAX_TEXT = 2000;

// Failure texts can quote a request's headers or body; credentials never go into a record.
const redact = (text: string): string =>
  text
    .replace(/(Bearer\s+)[A-Za-z0-9._~+/=-]+/gi, '$1[redacted]')
    .replace(/("?(?:token|password|plainPassword)"?\s*[:=]\s*)"?[^"\s,}&]+"?/gi, '$1[redacted]')
    .slice(0, MAX_TEXT);

export function toCrashRecord(kind: CrashRecord['kind'], failure: unknown, at: number): CrashRecord {
  if (failure instanceof Error) {
    return {
      kind,
      name: failure.name,
      message: redact(failure.message),
      ...(failure.stack ? { stack: redact(failure.stack) } : {}),
      at,
    };
  }
  let message: string;
  try {
    // `JSON.stringify` returns undefined for undefined or a function, hence the `String` fallback.
    message = typeof failure === 'string' ? failure : (JSON.stringify(failure) ?? String(failure));
  } catch {
    // Reached when `JSON.stringify` throws, as on a cyclic object or a bigint.
    message = String(failure);
  }
  return { kind, name: 'NonError', message: redact(message), at };
}

export function createCrashLog(limit: number) {
  const records: CrashRecord[] = [];
  return {
    add(record: CrashRecord): void {
      records.push(record);
      if (records.length > limit) records.splice(0, records.length - limit);
    },
    list: (): readonly CrashRecord[] => [...records],
  };
}
