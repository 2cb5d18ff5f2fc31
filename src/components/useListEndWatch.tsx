import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import type { LayoutChangeEvent, ListRenderItem, ListRenderItemInfo } from 'react-native';
import { ListEndWatch } from './ListEndWatch';

export type ListEndProps<Item> = {
  /** Draws each entry as the screen does, and tells the watch when the last one is on the page. */
  renderItem: ListRenderItem<Item>;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

type LastEntryMarkProps = { watch: ListEndWatch; entries: readonly unknown[] };

/** Draws nothing; mounted with the list's last entry, so its effect runs once that entry is on the page. */
function LastEntryMark({ watch, entries }: LastEntryMarkProps) {
  useLayoutEffect(() => watch.drawn(entries), [watch, entries]);
  return null;
}

/**
 * The entry renderer and layout handlers of a list whose end counts as reached as soon as a short
 * content is drawn. `entries` are the list's data and `renderEntry` draws one of them;
 * `threshold` and `onEndShown` are taken at the first render.
 */
export function useListEndWatch<Item>(
  threshold: number,
  entries: readonly Item[],
  renderEntry: ListRenderItem<Item>,
  onEndShown: () => void,
): ListEndProps<Item> {
  const [watch] = useState(() => new ListEndWatch(threshold, onEndShown));
  useLayoutEffect(() => watch.holds(entries), [watch, entries]);
  const renderItem = useCallback(
    (info: ListRenderItemInfo<Item>) => (
      <>
        {renderEntry(info)}
        {info.index === entries.length - 1 && <LastEntryMark watch={watch} entries={entries} />}
      </>
    ),
    [watch, entries, renderEntry],
  );
  const layout = useMemo(
    () => ({
      onLayout: (event: LayoutChangeEvent) => watch.measured({ visible: event.nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => watch.measured({ content: height }),
    }),
    [watch],
  );
  return { renderItem, ...layout };
}
