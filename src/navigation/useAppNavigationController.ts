import type { NavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { AnalyticsUtils } from '../services/analytics/AnalyticsUtils';
import { dropFailure } from '../services/dropFailure';
import { screenViewName } from './screenViewName';

export type ScreenTracker = (screenName: string) => Promise<unknown> | void;

export type AppNavigationController = {
  onStateChange: (state: NavigationState | undefined) => void;
};

/** Turns each change of the focused route into one screen view, skipping repeats of the last one. */
export function useAppNavigationController(trackScreen: ScreenTracker = AnalyticsUtils.trackScreen): AppNavigationController {
  const lastScreenName = useRef('');
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      const name = screenViewName(state);
      if (name === undefined || name === lastScreenName.current) return;
      lastScreenName.current = name;
      // Analytics never affects navigation.
      void dropFailure(() => trackScreen(name));
    },
    [trackScreen],
  );
  return { onStateChange };
}
