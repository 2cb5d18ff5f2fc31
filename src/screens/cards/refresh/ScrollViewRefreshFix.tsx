import { memo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { PullToRefresh } from '../../../platform/pull-to-refresh';
import { useRefreshOffset } from './useRefreshOffset';

export type RefreshFixProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** What the refresh control is called for screen readers and keyboards. */
  refreshLabel: string;
};

/** A scroll view with the app's pull-to-refresh around it. */
export const ScrollViewRefreshFix = memo(function ScrollViewRefreshFix({
  refreshing,
  onRefresh,
  refreshLabel,
  ...scrollView
}: ScrollViewProps & RefreshFixProps) {
  const offset = useRefreshOffset();
  return (
    <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} progressViewOffset={offset} accessibilityLabel={refreshLabel}>
      <ScrollView {...scrollView} />
    </PullToRefresh>
  );
});
