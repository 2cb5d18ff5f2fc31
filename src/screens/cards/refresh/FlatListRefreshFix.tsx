/*
 * Wraps a FlatList in the pull-to-refresh control, giving the refresh props and spinner offset to
 * the control and every other prop to the list.
 */
import { memo, type ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';
import { PullToRefresh } from '../../../platform/pull-to-refresh';
import type { RefreshFixProps } from './ScrollViewRefreshFix';
import { useRefreshOffset } from './useRefreshOffset';

/**
 * Taking `refreshing` and `onRefresh` out of the rest props matters: a FlatList given `onRefresh`
 * would add a refresh control of its own.
 */
function FlatListRefreshFixView<Item>({ refreshing, onRefresh, refreshLabel, ...list }: FlatListProps<Item> & RefreshFixProps) {
  const offset = useRefreshOffset();
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={offset} accessibilityLabel={refreshLabel}>
      <FlatList {...list} />
    </PullToRefresh>
  );
}

/** A list with the app's pull-to-refresh around it. */
export const FlatListRefreshFix = memo(FlatListRefreshFixView) as <Item>(props: FlatListProps<Item> & RefreshFixProps) => ReactElement;
