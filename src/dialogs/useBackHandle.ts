import { useEffect } from 'react';
import { Platform } from 'react-native';
import { backHandler } from '../platform/back-handler';

/**
 * While the calling component is shown, answers the back key with `handler()` when `enabled`,
 * and lets the key go on to the platform's default otherwise. iOS has no back key.
 */
export function useBackHandle(enabled: boolean, handler: () => boolean): void {
  useEffect(() => {
    if (Platform.OS === 'ios') {
      return undefined;
    }
    return backHandler.addListener(() => (enabled ? handler() : false));
  }, [enabled, handler]);
}
