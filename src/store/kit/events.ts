import type { UnknownAction } from 'redux';

/** A creator turns an event's arguments into its payload record. */
export type EventCreator = (...args: never[]) => object;

/**
 * What travels through the store. Handlers recognise an event by the member that made it,
 * never by its type text: two sets may each have a member called `setData`.
 */
export type StoreEvent<P = object> = UnknownAction & {
  readonly type: string;
  readonly member: object;
  readonly payload: P;
};

export interface EventMember<A extends unknown[], P> {
  (...args: A): StoreEvent<P>;
  readonly memberName: string;
}

export type HandOver = (event: StoreEvent) => unknown;

/** A set's members as a screen receives them: calling one hands its event to the store. */
export type BoundEvents<C extends Record<string, EventCreator>> = {
  readonly [K in keyof C]: (...args: Parameters<C[K]>) => void;
};

export interface EventBinding<E> {
  readonly bindTo: (handOver: HandOver) => E;
}

export type EventSet<C extends Record<string, EventCreator>> = {
  readonly [K in keyof C]: EventMember<Parameters<C[K]>, ReturnType<C[K]>>;
} & {
  eventBinding(): EventBinding<BoundEvents<C>>;
};

let sequence = 0;

export function defineMember<A extends unknown[], P>(memberName: string, creator: (...args: A) => P): EventMember<A, P> {
  sequence += 1;
  // The type text only helps a reader of the event log; the member itself is the identity.
  const type = `${memberName}#${sequence}`;
  const member = Object.assign(
    (...args: A): StoreEvent<P> => ({ type, member, payload: creator(...args) }),
    { memberName },
  );
  return member;
}

export function defineEventSet<C extends Record<string, EventCreator>>(creators: C): EventSet<C> {
  if ('eventBinding' in creators) throw new Error('An event set cannot have a member called "eventBinding"');
  const members = Object.fromEntries(
    Object.entries(creators).map(([name, creator]) => [name, defineMember(name, creator)]),
  ) as Record<string, EventMember<never[], object>>;
  const eventBinding = (): EventBinding<BoundEvents<C>> => ({
    bindTo: (handOver) =>
      Object.fromEntries(
        Object.entries(members).map(([name, member]) => [name, (...args: never[]): void => void handOver(member(...args))]),
      ) as unknown as BoundEvents<C>,
  });
  return { ...members, eventBinding } as EventSet<C>;
}

export function isStoreEvent(action: UnknownAction): action is StoreEvent {
  return typeof action.member === 'object' || typeof action.member === 'function';
}

/** Merges event bindings; a later set's member wins when two sets share a member name. */
export function mergeEventBindings<B extends readonly EventBinding<object>[]>(...bindings: B): EventBinding<MergedBindings<B>> {
  return {
    bindTo: (handOver) => Object.assign({}, ...bindings.map((binding) => binding.bindTo(handOver))) as MergedBindings<B>,
  };
}

export type BindingValue<B> = B extends EventBinding<infer E> ? E : never;

export type MergedBindings<B extends readonly unknown[]> = B extends readonly [infer Head, ...infer Tail]
  ? BindingValue<Head> & MergedBindings<Tail>
  : unknown;
