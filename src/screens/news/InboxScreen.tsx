/*
 * Shows the sent notifications held by the inbox slice and drives their loading through one
 * `InboxPager` per mounted screen. Mounting and pulling reload the first page; two end-of-list
 * signals, the list's own and the one from `useListEndWatch`, ask for the next page. The pager
 * writes its results to the slice, which comes back here as the `list` and `isReloading` props, so
 * the view itself holds no list state.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { useListEndWatch } from '../../components/useListEndWatch';
import { Texts } from '../../i18n/Texts';
import { navigateTo } from '../../navigation/navigateTo';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { PullToRefresh } from '../../platform/pull-to-refresh';
import { Colors } from '../../resources/Colors';
import type { InboxItemRecord } from '../../store/records';
import { InboxReducer, type InboxState } from '../../store/slices/InboxReducer';
import { StoreKit } from '../../store/StoreKit';
import { InboxEntry } from './InboxEntry';
import { InboxPager } from './InboxPager';

type Props = MainStackScreenProps<'InboxScreen'> & InboxState;

// The next page is asked for when the end of the list is within half a screen.
const END_THRESHOLD = 0.5;

const openNews = (id: number | string): void => {
  navigateTo(Routes.MAIN_STACK, { screen: Routes.DETAILED_NEWS_SCREEN, params: { id } });
};

/**
 * Ids come as numbers or texts while list keys are strings, so 7 and "7" give the same key.
 */
const keyOf = (entry: InboxItemRecord): string => String(entry.id);

function ItemSeparator() {
  return <View style={styles.separator} />;
}

/** The notifications the operator has sent, page by page; the list stays in its slice after leaving. */
function InboxScreenView({ list, isReloading }: Props) {
  // The lazy initialiser keeps one pager across renders; a fresh one would forget the page already
  // asked for and the reload count.
  const [pager] = useState(() => new InboxPager());
  const onOpenNews = useFocusedPress(openNews);
  const renderEntry: ListRenderItem<InboxItemRecord> = useCallback(({ item }) => <InboxEntry entry={item} onOpenNews={onOpenNews} />, [onOpenNews]);
  // This signal and `onEndReached` below can both fire for one end; the pager drops the second
  // call while a page is out.
  const listEnd = useListEndWatch(END_THRESHOLD, list, renderEntry, () => void pager.loadNextPage());

  useEffect(() => {
    void pager.reloadContent();
    // Disposing only silences the next-page failure dialog; a page that arrives late still goes
    // into the slice.
    return () => pager.dispose();
  }, [pager]);

  return (
    <ScreenScaffold title={Texts.TR_NOTIFICACIONES} testID="inbox-screen">
      {/* The catalogue has no text for "refresh": the control is named with what it refreshes. */}
      <PullToRefresh refreshing={isReloading} onRefresh={() => void pager.reloadContent()} accessibilityLabel={Texts.TR_NOTIFICACIONES}>
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={keyOf}
          renderItem={listEnd.renderItem}
          ItemSeparatorComponent={ItemSeparator}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={END_THRESHOLD}
          onEndReached={() => void pager.loadNextPage()}
          onLayout={listEnd.onLayout}
          onContentSizeChange={listEnd.onContentSizeChange}
        />
      </PullToRefresh>
    </ScreenScaffold>
  );
}

export const InboxScreen = StoreKit.bindScreen(InboxReducer.sliceBinding())(InboxScreenView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.COLOR_INBOX_ITEM_SEPARATOR },
});
