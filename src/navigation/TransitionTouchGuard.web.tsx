import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigationRef } from './navigationRef';

// About as long as a device's screen transition, during which its touches go nowhere.
export const TRANSITION_TOUCH_GUARD_MS = 300;

/**
 * The web build shows a screen change at once, so the second tap of a double tap would land on
 * whatever the first uncovered (the screen below a page whose accept went back, say). A clear
 * layer takes the taps for a moment from each navigation action on, as a device's transition
 * does; it goes up as the action is dispatched, before the next tap can arrive.
 */
export function TransitionTouchGuard() {
  const [changedAt, setChangedAt] = useState<number | undefined>(undefined);

  useEffect(() => navigationRef.addListener('__unsafe_action__', () => setChangedAt(Date.now())), []);

  useEffect(() => {
    if (changedAt === undefined) return undefined;
    const timer = setTimeout(() => setChangedAt(undefined), TRANSITION_TOUCH_GUARD_MS);
    return () => clearTimeout(timer);
  }, [changedAt]);

  if (changedAt === undefined) return null;
  return <View style={StyleSheet.absoluteFill} aria-hidden testID="transition-touch-guard" />;
}
