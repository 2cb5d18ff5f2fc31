import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DialogUtils } from '../services/alerts/DialogUtils';

export type LoadOnShowOptions<T> = {
  /** Runs with the answer only while the screen is still the focused route, so it may navigate. */
  onAnswer?: (answer: T) => void;
  /** Runs after the failure text is shown, only while the screen is still the focused route (to go back, say). */
  onFailure?: (failure: unknown) => void;
};

export type LoadOnShow<T> = {
  /** The latest answer; absent until one arrives. */
  answer: T | undefined;
  /** The load that starts with the screen is running. */
  loading: boolean;
  /** A load asked for with `reload` is running. */
  refreshing: boolean;
  /** Asks again (a pull to refresh, say); an answer still due from an earlier load is then dropped. */
  reload: () => void;
};

/**
 * Loads a screen's content when the screen is shown. Both outcomes end the loading state, so the
 * screen's back or close control stays usable; a failure's text is shown through the app's alert
 * even after the screen was left, since the rider asked for it. What follows an outcome
 * (`onAnswer`, `onFailure`) runs only while the screen is still on top: a late answer navigates
 * nowhere from whatever screen the rider is on now. Without `load` nothing is asked for.
 */
export function useLoadOnShow<T>(load: (() => Promise<T>) | undefined, options: LoadOnShowOptions<T> = {}): LoadOnShow<T> {
  const navigation = useNavigation();
  const hasLoad = load !== undefined;
  const [state, setState] = useState<Omit<LoadOnShow<T>, 'reload'>>(() => ({
    answer: undefined,
    loading: hasLoad,
    refreshing: false,
  }));
  const latest = useRef({ load, options });
  const currentRun = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    latest.current = { load, options };
  });

  const start = useCallback(() => {
    const { load: current } = latest.current;
    if (!current) return;
    currentRun.current += 1;
    const run = currentRun.current;
    // A load that throws before returning its promise fails like one that rejects.
    new Promise<T>((resolve) => resolve(current())).then(
      (answer) => {
        if (!mounted.current || run !== currentRun.current) return;
        setState({ answer, loading: false, refreshing: false });
        if (navigation.isFocused()) latest.current.options.onAnswer?.(answer);
      },
      (failure: unknown) => {
        if (run !== currentRun.current) return;
        DialogUtils.showDialog(failure);
        if (!mounted.current) return;
        setState((previous) => ({ ...previous, loading: false, refreshing: false }));
        if (navigation.isFocused()) latest.current.options.onFailure?.(failure);
      },
    );
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    if (hasLoad) start();
    return () => {
      mounted.current = false;
    };
  }, [hasLoad, start]);

  const reload = useCallback(() => {
    if (!latest.current.load) return;
    setState((previous) => ({ ...previous, refreshing: true }));
    start();
  }, [start]);

  return { ...state, reload };
}
