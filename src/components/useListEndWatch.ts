import { useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ListEndWatch } from './ListEndWatch';

export type ListEndProps = {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

/**
 * The layout handlers of a list whose end counts as reached as soon as a short content is drawn.
 * `entries` are the entries rendered now; `threshold` and `onEndShown` are taken at the first render.
 */
export function useListEndWatch(threshold: number, entries: readonly unknown[], onEndShown: () => void): ListEndProps {
  const [watch] = useState(() => new ListEndWatch(threshold, onEndShown));
  useLayoutEffect(() => watch.drawn(entries), [watch, entries]);
  return useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => watch.measured({ visible: event.nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => watch.measured({ content: height }),
    }),
    [watch],
  );
}
