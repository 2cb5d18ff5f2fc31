import { useEffect } from 'react';
import { backHandler } from '../platform/back-handler';
import { navigationRef } from './navigationRef';

function goBackOnBackKey(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * The back key's default in the navigation: the route on top closes (a screen, or a dialog that
 * does not hold the key), and from the home screen alone the press goes on to the platform, which
 * leaves the app. Attached once the container is drawn: screens and dialogs, which attach their
 * own when they open, are asked before it.
 */
export function useNavigationBackKey(): void {
  useEffect(() => backHandler.addListener(goBackOnBackKey), []);
}
