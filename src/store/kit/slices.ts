import type { UnknownAction } from 'redux';
import type { EventMember, StoreEvent } from './events';
import { defineMember, isStoreEvent } from './events';

/** The root record as the store holds it: one entry per slice, under the slice's name. */
export type RootRecord = Readonly<Record<string, unknown>>;

export type Handler<S, P> = (record: S, event: StoreEvent<P>) => S;

export interface SliceBinding<F> {
  readonly select: (root: RootRecord) => F;
}

export interface Slice<S> {
  readonly sliceName: string;
  readonly initialRecord: S;
  // Method syntax on purpose: a slice of any record can stand in a list of slices.
  reducer(record: S | undefined, action: UnknownAction): S;
  sliceBinding(): SliceBinding<S>;
}

/** Puts every slice back to its initial record; only the kit fires it. */
export const resetAllMember = defineMember('resetAllSlices', () => ({}));

type AnyHandler<S> = (record: S, event: StoreEvent<never>) => S;

export class SliceBuilder<S> {
  private readonly handlers = new Map<object, AnyHandler<S>>();

  constructor(
    private readonly initialRecord: S,
    private readonly sliceName: string,
  ) {}

  handle<A extends unknown[], P>(member: EventMember<A, P>, handler: Handler<S, P>): this {
    this.handlers.set(member, handler as AnyHandler<S>);
    return this;
  }

  buildSlice(): Slice<S> {
    const { initialRecord, sliceName } = this;
    const handlers = new Map(this.handlers);
    const slice: Slice<S> = {
      sliceName,
      initialRecord,
      reducer(record = initialRecord, action) {
        if (!isStoreEvent(action)) return record;
        if (action.member === resetAllMember) return initialRecord;
        const handler = handlers.get(action.member);
        return handler ? handler(record, action as StoreEvent<never>) : record;
      },
      sliceBinding: () => ({ select: (root) => sliceRecord(root, slice) }),
    };
    return slice;
  }
}

export function defineSlice<S>(initialRecord: S, sliceName: string): SliceBuilder<S> {
  return new SliceBuilder(initialRecord, sliceName);
}

export function sliceRecord<S>(root: RootRecord, slice: Slice<S>): S {
  if (!(slice.sliceName in root)) throw new Error(`The store has no slice "${slice.sliceName}"`);
  return root[slice.sliceName] as S;
}

export type SliceFields<B> = B extends SliceBinding<infer F> ? F : never;

export type MergedSliceFields<B extends readonly unknown[]> = B extends readonly [infer Head, ...infer Tail]
  ? SliceFields<Head> & MergedSliceFields<Tail>
  : unknown;

/** One binding that gives every field of every slice bound. */
export function mergeSliceBindings<B extends readonly SliceBinding<object>[]>(...bindings: B): SliceBinding<MergedSliceFields<B>> {
  return {
    select: (root) => Object.assign({}, ...bindings.map((binding) => binding.select(root))) as MergedSliceFields<B>,
  };
}
