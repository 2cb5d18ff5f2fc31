import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A pull-to-refresh around one list or scroll view (FlatList, SectionList, ScrollView). */
export type PullToRefreshProps = {
  /** A refresh is running: the spinner shows and no new refresh starts. */
  refreshing: boolean;
  onRefresh: () => void;
  /** How far below the top of the list the spinner sits. */
  progressViewOffset?: number;
  /** The spinner's colour. */
  tintColor?: string;
  /** What the refresh control is called for screen readers and keyboard users. */
  accessibilityLabel: string;
  /** Around the list; the wrapper fills the space given to it by default. */
  style?: StyleProp<ViewStyle>;
  /** The one scrollable it refreshes. */
  children: ReactNode;
};

export type PullToRefreshComponent = ComponentType<PullToRefreshProps>;
