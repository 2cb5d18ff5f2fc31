import type { ComponentType, ReactNode } from 'react';
import { useMemo } from 'react';
import { Provider, shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { EventBinding } from './events';
import type { RootRecord, SliceBinding } from './slices';
import type { AppStore } from './store';

type Nothing = Record<never, never>;

const NOTHING: Nothing = Object.freeze({});
const selectNothing = (): Nothing => NOTHING;

/**
 * Binds a screen to slices and event sets: the screen receives every bound field and every bound
 * member as props and is drawn again when a bound field changes. The props it still needs from
 * its parent are the rest.
 */
export function bindScreen<F extends object = Nothing, E extends object = Nothing>(
  slices?: SliceBinding<F> | null,
  events?: EventBinding<E> | null,
) {
  return function bind<P extends F & E>(Screen: ComponentType<P>): ComponentType<Omit<P, keyof F | keyof E>> {
    function BoundScreen(own: Omit<P, keyof F | keyof E>) {
      const fields = useSelector<RootRecord, F | Nothing>(slices ? slices.select : selectNothing, shallowEqual);
      const handOver = useDispatch();
      const members = useMemo(() => (events ? events.bindTo(handOver) : NOTHING), [handOver]);
      const props = { ...own, ...fields, ...members } as unknown as P;
      return <Screen {...props} />;
    }
    BoundScreen.displayName = `Bound(${Screen.displayName ?? Screen.name})`;
    return BoundScreen;
  };
}

export function StoreProvider({ store, children }: { store: AppStore; children?: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}
