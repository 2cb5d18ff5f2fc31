/*
 * Tests the store kit through two small slices, from defining events up to screens that redraw.
 * `bindEvent` and `getSliceState` take no store argument; they work on the one last given to
 * `initialize`. Tests that send events or read slices therefore set up a fresh store first, which
 * also brings the slices back to their initial records.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { StoreEnhancer } from 'redux';
import { StoreKit, StoreProvider } from './StoreKit';

/**
 * `setData` appears in both event sets on purpose, to show that a shared member name does not mix
 * the slices up. `reset` has no handler in `CounterSlice`, which a later test relies on.
 */
const CounterActions = StoreKit.defineEventSet({
  setData: (count: number) => ({ count }),
  reset: () => ({}),
});
const LabelActions = StoreKit.defineEventSet({
  setData: (label: string) => ({ label }),
});

const CounterSlice = StoreKit.defineSlice({ count: 0 }, 'CounterSlice')
  .handle(CounterActions.setData, (record, { payload }) => ({ ...record, count: payload.count }))
  .buildSlice();
const LabelSlice = StoreKit.defineSlice({ label: 'start' }, 'LabelSlice')
  .handle(LabelActions.setData, (record, { payload }) => ({ ...record, label: payload.label }))
  .buildSlice();

/**
 * `initialize` hands the store back, so the same store can be given to `StoreProvider`.
 */
const buildStore = () => StoreKit.initialize(StoreKit.createStore(StoreKit.combineSlices([CounterSlice, LabelSlice])));

describe('StoreKit', () => {
  test('members of the same name in two sets reach only their own slice', () => {
    buildStore();
    StoreKit.bindEvent(LabelActions.setData)('changed');
    expect(StoreKit.getSliceState(CounterSlice)).toEqual({ count: 0 });
    expect(StoreKit.getSliceState(LabelSlice)).toEqual({ label: 'changed' });
  });

  test('a bound event has been handled when its call returns', () => {
    buildStore();
    const seen: number[] = [];
    const setCount = StoreKit.bindEvent(CounterActions.setData);
    setCount(1);
    seen.push(StoreKit.getSliceState(CounterSlice).count);
    setCount(2);
    seen.push(StoreKit.getSliceState(CounterSlice).count);
    expect(seen).toEqual([1, 2]);
  });

  test('events through the plain entry and events without a handler leave every slice unchanged', () => {
    buildStore();
    const before = StoreKit.getSliceState(CounterSlice);
    // A hand-written type equal to the member's name does not reach the handler, so the count
    // stays 0 and not 9. `toBe` then checks that the slice record is still the same object, not an
    // equal copy.
    StoreKit.dispatch({ type: 'setData', payload: { count: 9 } });
    StoreKit.bindEvent(CounterActions.reset)();
    expect(StoreKit.getSliceState(CounterSlice)).toBe(before);
  });

  test('resetAllSlices brings back every initial record, also of sets without a reset event', () => {
    buildStore();
    StoreKit.bindEvent(CounterActions.setData)(5);
    StoreKit.bindEvent(LabelActions.setData)('x');
    // Neither set could do this by itself: `LabelActions` has no reset member and the one in
    // `CounterActions` is not handled.
    StoreKit.resetAllSlices();
    expect(StoreKit.getSliceState(CounterSlice)).toEqual({ count: 0 });
    expect(StoreKit.getSliceState(LabelSlice)).toEqual({ label: 'start' });
  });

  test('an enhancer given to createStore sees every event handed over', () => {
    const seen: string[] = [];
    // Redux sends its own initial event inside `next`, before this wrapper exists, so the single
    // bound call below gives exactly one entry.
    const recorder: StoreEnhancer = (next) => (reducer, preloaded) => {
      const store = next(reducer, preloaded);
      return {
        ...store,
        dispatch: (event) => {
          seen.push(String(event.type));
          return store.dispatch(event);
        },
      };
    };
    StoreKit.initialize(StoreKit.createStore(StoreKit.combineSlices([CounterSlice]), recorder));
    StoreKit.bindEvent(CounterActions.setData)(3);
    expect(seen).toHaveLength(1);
    expect(StoreKit.getSliceState(CounterSlice)).toEqual({ count: 3 });
  });

  test('two slices of one name are refused', () => {
    // Building the twin is allowed; the clash is found only when both slices are combined.
    const twin = StoreKit.defineSlice({}, 'CounterSlice').buildSlice();
    expect(() => StoreKit.combineSlices([CounterSlice, twin])).toThrow('CounterSlice');
  });

  test('a bound screen gets the merged fields and members and redraws on change', () => {
    const store = buildStore();
    type Props = { count: number; label: string; setData: (label: string) => void; suffix: string };
    let draws = 0;
    function Screen({ count, label, suffix }: Props) {
      draws += 1;
      return <Text testID="out">{`${count}-${label}${suffix}`}</Text>;
    }
    const Bound = StoreKit.bindScreen(
      StoreKit.mergeSliceBindings(CounterSlice.sliceBinding(), LabelSlice.sliceBinding()),
      StoreKit.mergeEventBindings(LabelActions.eventBinding()),
    )(Screen);
    // Taken from the props during drawing, so the test can call the bound member from outside the
    // component.
    let setLabel: ((label: string) => void) | undefined;
    function Capture(props: Props) {
      setLabel = props.setData;
      return <Screen {...props} />;
    }
    const BoundCapture = StoreKit.bindScreen(
      StoreKit.mergeSliceBindings(CounterSlice.sliceBinding(), LabelSlice.sliceBinding()),
      LabelActions.eventBinding(),
    )(Capture);
    render(
      <StoreProvider store={store}>
        <Bound suffix="!" />
        <BoundCapture suffix="?" />
      </StoreProvider>,
    );
    expect(screen.getAllByTestId('out').map((node) => node.textContent)).toEqual(['0-start!', '0-start?']);
    // `act` lets React finish the redraw before the texts are read. Both screens follow the label,
    // while the count stays 0 and each keeps its own `suffix`.
    act(() => setLabel?.('go'));
    expect(screen.getAllByTestId('out').map((node) => node.textContent)).toEqual(['0-go!', '0-go?']);
    const drawsAfterChange = draws;
    act(() => StoreKit.dispatch({ type: 'unrelated' }));
    // `draws` is shared by both screens, so an equal count means neither was redrawn by an event
    // that changed no slice.
    expect(draws).toBe(drawsAfterChange);
  });

  test('a screen bound to nothing gets only its own props', () => {
    const store = buildStore();
    const seen: object[] = [];
    const Bound = StoreKit.bindScreen()((props: { own: string }) => {
      seen.push(props);
      return null;
    });
    render(
      <StoreProvider store={store}>
        <Bound own="mine" />
      </StoreProvider>,
    );
    // The exact match also rules out extras such as a `dispatch` prop.
    expect(seen[0]).toEqual({ own: 'mine' });
  });
});
