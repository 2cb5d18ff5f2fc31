/*
 * Exercises `createFromModel` over in-memory stores, comparing what lies in the store with what
 * the model holds in memory, since the two may differ after a save. Each test builds its own
 * model, so no record passes from one test to another. `console.warn` is silenced and watched
 * around each test, which lets a test assert both the text of the empty-storage warning and its
 * absence.
 */
import { createFakeSecureStore } from '../platform/secure-store/fake';
import { createFromModel } from './createFromModel';
import type { TextStore } from './TextStore';

type Entry = { token?: string | null; extra?: string; cards?: string[]; [field: string]: unknown };

function memoryStore(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  const store: TextStore & { entries: Map<string, string> } = {
    entries,
    // `??` turns only a missing key into null; a stored empty text comes back as '', which a load
    // treats differently.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
  };
  return store;
}

/**
 * Without `secret`, both records live in the plain store, under the keys `Plain` and `Secret`.
 */
const build = (store: TextStore, secret?: TextStore) =>
  createFromModel(
    { Plain: { token: null, cards: [] } as Entry, Secret: { token: null } as Entry },
    { plain: store, secret: secret ? { store: secret, records: ['Secret'] } : undefined },
  );

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('persisted records', () => {
  test('a first load warns, resolves with the default and keeps it', async () => {
    const model = build(memoryStore());
    const loaded = await model.Plain.loadFromStorage();
    expect(warn).toHaveBeenCalledWith(
      "Tried to load 'Plain' from storage but it was empty.\nReturning default value:\n\n{\n  \"token\": null,\n  \"cards\": []\n}",
    );
    expect(loaded).toMatchObject({ token: null, cards: [] });
    // A load returns the very object it installs, so identity is checked here and not just equal
    // fields.
    expect(model.Plain).toBe(loaded);
  });

  // Only null, meaning no entry, triggers the warning. For '' the record in memory is turned into
  // JSON and installed again.
  test('an empty stored text loads the current record without a warning', async () => {
    const model = build(memoryStore({ Plain: '' }));
    await expect(model.Plain.loadFromStorage()).resolves.toMatchObject({ token: null });
    expect(warn).not.toHaveBeenCalled();
  });

  test('a save with fewer fields keeps the stored extras, drops them from memory, and a load brings them back', async () => {
    const store = memoryStore();
    const model = build(store);
    await model.Plain.saveIntoStorage({ token: 'a', extra: 'kept' });
    // The store merges to token 'b' plus the earlier `extra`, but memory receives a copy of the
    // argument alone. That is why `extra` is missing from the result, and why the default `cards`
    // is gone from memory too.
    const saved = await model.Plain.saveIntoStorage({ token: 'b' });
    expect(JSON.parse(store.entries.get('Plain') ?? '')).toEqual({ token: 'b', extra: 'kept' });
    expect(saved).not.toHaveProperty('extra');
    expect(model.Plain).not.toHaveProperty('cards');
    await expect(model.Plain.loadFromStorage()).resolves.toMatchObject({ token: 'b', extra: 'kept' });
  });

  test('a saved list replaces the stored list whole', async () => {
    const store = memoryStore({ Plain: JSON.stringify({ cards: ['1', '2'] }) });
    const model = build(store);
    await model.Plain.saveIntoStorage({ cards: [] });
    expect(JSON.parse(store.entries.get('Plain') ?? '')).toEqual({ cards: [] });
    expect(model.Plain.cards).toEqual([]);
  });

  // A load does not fill gaps from the defaults: the record becomes what was stored, so `token` is
  // absent rather than null.
  test('a stored object without the field loads with the field absent', async () => {
    const model = build(memoryStore({ Plain: '{"other":1}' }));
    const loaded = await model.Plain.loadFromStorage();
    expect('token' in loaded).toBe(false);
  });

  test('the in-memory record given back keeps only its fields when saved again', async () => {
    const store = memoryStore();
    const model = build(store);
    // The spread also copies the two operations into the argument. JSON has no functions, so the
    // copy made for saving drops them and only `token` and `cards` are written.
    await model.Plain.saveIntoStorage({ ...model.Plain, token: 'x' });
    expect(JSON.parse(store.entries.get('Plain') ?? '')).toEqual({ token: 'x', cards: [] });
  });

  // The first two rows fail after the store has answered: '{oops' does not parse, and '[1]' parses
  // to an array, which is not accepted as a record. In the third the store's own error comes
  // through. In all three the failure comes before the new record is installed, so memory keeps
  // the same object.
  test.each([
    ['a stored text that is not JSON', memoryStore({ Plain: '{oops' })],
    ['a stored text that is not an object', memoryStore({ Plain: '[1]' })],
    ['a failing store', { getItem: () => Promise.reject(new Error('disk')), setItem: () => Promise.resolve() }],
  ])('a load from %s rejects and leaves memory as it was', async (_name, store) => {
    const model = build(store);
    const before = model.Plain;
    await expect(model.Plain.loadFromStorage()).rejects.toThrow();
    expect(model.Plain).toBe(before);
  });

  test('a failed write rejects and leaves memory as it was', async () => {
    const model = build({ getItem: async () => null, setItem: () => Promise.reject(new Error('full')) });
    const before = model.Plain;
    await expect(model.Plain.saveIntoStorage({ token: 'x' })).rejects.toThrow('full');
    expect(model.Plain).toBe(before);
  });

  // A load rejects on such a text, but a save must not, or the record could never be written
  // again. With nothing to merge into, the new fields become the whole stored value.
  test('a save over an unreadable stored value replaces it', async () => {
    const store = memoryStore({ Plain: 'not json' });
    await build(store).Plain.saveIntoStorage({ token: 'x' });
    expect(store.entries.get('Plain')).toBe('{"token":"x"}');
  });

  test('overlapping saves of one record lose no field', async () => {
    const store = memoryStore();
    const model = build(store);
    // Neither save waits for the other here; the record's own queue puts them in order. The second
    // reads {token: 'a'} and adds `extra`. Without the queue both would read an empty store and
    // the later write would lose the other's field. Memory ends with the second argument only.
    await Promise.all([model.Plain.saveIntoStorage({ token: 'a' }), model.Plain.saveIntoStorage({ extra: 'b' })]);
    expect(JSON.parse(store.entries.get('Plain') ?? '')).toEqual({ token: 'a', extra: 'b' });
    expect(model.Plain).toMatchObject({ extra: 'b' });
  });

  test('a secret record lives in its own store and its values never reach the warning', async () => {
    const plain = memoryStore();
    const secret = createFakeSecureStore();
    const model = build(plain, secret);
    await model.Secret.saveIntoStorage({ token: 'tok-1' });
    expect(secret.entries.get('Secret')).toBe('{"token":"tok-1"}');
    expect(plain.entries.has('Secret')).toBe(false);
    // Emptying the store behind the model leaves 'tok-1' in memory, so the warning has a real
    // value to hide. A null field would be printed as null.
    secret.entries.clear();
    await model.Secret.loadFromStorage();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('"token": "<hidden>"');
  });

  test('a failing secret store rejects the save and keeps the record in memory', async () => {
    const secret = createFakeSecureStore();
    const model = build(memoryStore(), secret);
    await model.Secret.saveIntoStorage({ token: 'tok-1' });
    secret.failWith(new Error('locked'));
    // The refused save meant to clear the token. Memory changes only after a successful write, so
    // the record still holds 'tok-1' and does not run ahead of the store.
    await expect(model.Secret.saveIntoStorage({ token: null })).rejects.toThrow('locked');
    expect(model.Secret.token).toBe('tok-1');
  });
});
