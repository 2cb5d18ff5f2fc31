import type { TextStore } from './TextStore';
import { deviceTextStore } from './TextStore';

export type RecordOperations<R> = {
  /** Merges `record` into the stored JSON, then makes a copy of `record` the in-memory record. */
  saveIntoStorage(record: R): Promise<PersistedRecord<R>>;
  /** Makes what is stored the in-memory record (the current one when nothing is stored). */
  loadFromStorage(): Promise<PersistedRecord<R>>;
};

export type PersistedRecord<R> = R & RecordOperations<R>;

export type PersistedModel<M> = { [K in keyof M]: PersistedRecord<M[K]> };

export type ModelStores<M> = {
  /** Where records are kept unless named below. */
  plain: TextStore;
  /** Where the named records are kept; their values never appear in a log. */
  secret?: { store: TextStore; records: readonly (keyof M & string)[] };
};

type JsonObject = Record<string, unknown>;

/** A stored value that is not the JSON text of an object; the store itself answered. */
export class UnreadableRecordError extends Error {
  override name = 'UnreadableRecordError';
}

const isJsonObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The record's own fields as JSON keeps them: the operations and undefined fields fall away. */
const jsonCopy = (record: object): JsonObject => JSON.parse(JSON.stringify(record)) as JsonObject;

const HIDDEN = '<hidden>';
const hideValues = (record: JsonObject): JsonObject =>
  Object.fromEntries(Object.entries(record).map(([field, value]) => [field, value === null ? null : HIDDEN]));

function emptyWarning(name: string, current: JsonObject): string {
  return `Tried to load '${name}' from storage but it was empty.\nReturning default value:\n\n${JSON.stringify(current, null, 2)}`;
}

/** Runs the operations of one record one after another, so a merge never reads a stale value. */
function serialQueue() {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(step: () => Promise<T>): Promise<T> => {
    const run = last.then(step, step);
    last = run.catch(() => undefined);
    return run;
  };
}

/**
 * Gives each named default record of `model` its save and load, bound to the record's name,
 * which is also its key in storage. The returned object always holds the current records.
 */
export function createFromModel<M extends { [K in keyof M]: object }>(
  model: M,
  stores: ModelStores<M> = { plain: deviceTextStore },
): PersistedModel<M> {
  const persisted = {} as PersistedModel<M>;

  for (const name of Object.keys(model) as (keyof M & string)[]) {
    const isSecret = stores.secret?.records.includes(name) ?? false;
    const store = isSecret && stores.secret ? stores.secret.store : stores.plain;
    const inSequence = serialQueue();

    const install = (record: JsonObject): PersistedRecord<M[typeof name]> => {
      const withOperations = { ...record, saveIntoStorage, loadFromStorage } as PersistedRecord<M[typeof name]>;
      persisted[name] = withOperations;
      return withOperations;
    };

    function saveIntoStorage(record: M[typeof name]): Promise<PersistedRecord<M[typeof name]>> {
      return inSequence(async () => {
        const fields = jsonCopy(record);
        const storedText = await store.getItem(name);
        // A stored value that is not a JSON object cannot take a merge; the new record replaces it.
        const stored = parseOrUndefined(storedText);
        await store.setItem(name, JSON.stringify(isJsonObject(stored) ? { ...stored, ...fields } : fields));
        return install(fields);
      });
    }

    function loadFromStorage(): Promise<PersistedRecord<M[typeof name]>> {
      return inSequence(async () => {
        let text = await store.getItem(name);
        if (text === null || text === '') {
          const current = jsonCopy(persisted[name]);
          if (text === null) console.warn(emptyWarning(name, isSecret ? hideValues(current) : current));
          text = JSON.stringify(current);
        }
        const parsed = parseOrUndefined(text);
        if (!isJsonObject(parsed)) throw new UnreadableRecordError(`The stored '${name}' is not a JSON object`);
        return install(parsed);
      });
    }

    install(jsonCopy(model[name]));
  }
  return persisted;
}

function parseOrUndefined(text: string | null): unknown {
  if (text === null || text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
