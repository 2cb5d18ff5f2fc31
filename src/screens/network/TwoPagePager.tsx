import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type TwoPagePagerProps = {
  /** The page shown, 0 or 1; only code sets it, there is no swiping. */
  page: 0 | 1;
  pages: readonly [ReactNode, ReactNode];
  testID?: string;
};

/**
 * Two pages of which one shows. Both stay mounted from the start, so the hidden page keeps its
 * state and its work goes on; the hidden one is out of the layout and of the accessibility tree.
 */
export function TwoPagePager({ page, pages, testID }: TwoPagePagerProps) {
  return (
    <View style={styles.pager} testID={testID}>
      {pages.map((content, index) => (
        <View key={index} style={[styles.page, index !== page && styles.hidden]} testID={testID && `${testID}-page-${index}`}>
          {content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
