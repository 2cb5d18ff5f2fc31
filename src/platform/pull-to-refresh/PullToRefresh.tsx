import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { PullToRefreshProps } from './types';

/** How far the finger must travel, after the drag's resistance, for a release to refresh. */
export const PULL_THRESHOLD = 64;
const PULL_MAX = 96;
// The list follows the finger at half its speed, so the pull feels held back.
const RESISTANCE = 0.5;
const SPINNER_SIZE = 36;

const pageY = (event: GestureResponderEvent): number | undefined => event.nativeEvent.touches[0]?.pageY;

// A pull begins only when nothing between the touched element and the wrapper is scrolled down.
function scrolledToTop(target: unknown, wrapper: Element | null): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== wrapper; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/**
 * The browser build's pull-to-refresh (react-native-web's RefreshControl draws nothing): a touch
 * drag down from the top of the list, and, for keyboards and screen readers, a refresh button
 * that shows itself when it takes the focus.
 */
export function PullToRefresh({
  refreshing,
  onRefresh,
  progressViewOffset = 0,
  tintColor = Colors.COLOR_ACTIVITY_INDICATOR_BLACK,
  accessibilityLabel,
  style,
  children,
}: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [buttonFocused, setButtonFocused] = useState(false);

  const onTouchStart = (event: GestureResponderEvent) => {
    // On the web a view's ref is its element.
    const element = wrapper.current as unknown as Element | null;
    start.current = !refreshing && scrolledToTop(event.nativeEvent.target, element) ? pageY(event) : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    const y = pageY(event);
    if (start.current === undefined || y === undefined) return;
    setPull(Math.min(PULL_MAX, Math.max(0, (y - start.current) * RESISTANCE)));
  };
  const onTouchEnd = () => {
    const pulledFarEnough = start.current !== undefined && pull >= PULL_THRESHOLD;
    start.current = undefined;
    setPull(0);
    if (pulledFarEnough && !refreshing) onRefresh();
  };
  const refreshByButton = () => {
    if (!refreshing) onRefresh();
  };

  const spinnerShown = refreshing || pull > 0;
  return (
    <View
      ref={wrapper}
      style={[styles.wrapper, style]}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ busy: refreshing }}
        onPress={refreshByButton}
        onFocus={() => setButtonFocused(true)}
        onBlur={() => setButtonFocused(false)}
        style={buttonFocused ? [styles.button, { top: progressViewOffset }] : styles.visuallyHidden}
        testID="pull-to-refresh-button"
      >
        <Text style={styles.buttonText}>{`⟳ ${accessibilityLabel}`}</Text>
      </Pressable>
      <View style={[styles.list, pull > 0 && { transform: [{ translateY: pull }] }]}>{children}</View>
      {spinnerShown && (
        <View
          pointerEvents="none"
          style={[styles.spinner, { top: progressViewOffset + (refreshing ? PULL_THRESHOLD / 2 : pull / 2) }]}
          testID="pull-to-refresh-spinner"
        >
          <ActivityIndicator
            color={tintColor}
            animating={refreshing}
            hidesWhenStopped={false}
            accessibilityLabel={accessibilityLabel}
            style={!refreshing && { opacity: Math.min(1, pull / PULL_THRESHOLD) }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    marginTop: -SPINNER_SIZE / 2,
    borderRadius: SPINNER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.COLOR_CARD_BACKGROUND,
    boxShadow: `0px 1px 4px ${Colors.COLOR_SHADOWS}`,
    zIndex: 2,
  },
  // Out of sight but still reached by Tab and by screen readers.
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  button: {
    position: 'absolute',
    alignSelf: 'center',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Colors.COLOR_CARD_BACKGROUND,
    boxShadow: `0px 1px 4px ${Colors.COLOR_SHADOWS}`,
    zIndex: 3,
  },
  buttonText: { color: Colors.COLOR_TEXT_1, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14 },
});
