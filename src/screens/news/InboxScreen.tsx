import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Toolbar } from '../../components/Toolbar';
import { Texts } from '../../i18n/Texts';
import { navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../resources/Colors';
import { IC_ARROW_BACK } from '../../resources/Images';
import type { InboxItemRecord } from '../../store/records';
import { InboxReducer, type InboxState } from '../../store/slices/InboxReducer';
import { StoreKit } from '../../store/StoreKit';
import { InboxEntry } from './InboxEntry';
import { InboxPager } from './InboxPager';
import { ListEndWatch } from './ListEndWatch';

type Props = MainStackScreenProps<'InboxScreen'> & InboxState;

// The next page is asked for when the end of the list is within half a screen.
const END_THRESHOLD = 0.5;

const openNews = (id: number | string): void =>
  navigationRef.navigate(Routes.MAIN_STACK, { screen: Routes.DETAILED_NEWS_SCREEN, params: { id } });

const keyOf = (entry: InboxItemRecord): string => String(entry.id);

function ItemSeparator() {
  return <View style={styles.separator} />;
}

/** The notifications the operator has sent, page by page; the list stays in its slice after leaving. */
function InboxScreenView({ navigation, list, isReloading }: Props) {
  const [pager] = useState(() => new InboxPager());
  const [endShown] = useState(() => new ListEndWatch(END_THRESHOLD, () => void pager.loadNextPage()));

  useEffect(() => {
    void pager.reloadContent();
    return () => pager.dispose();
  }, [pager]);

  return (
    <SafeAreaView style={styles.screen} testID="inbox-screen">
      <Toolbar title={Texts.TR_NOTIFICACIONES} leftIcon={IC_ARROW_BACK} onPressLeftButton={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InboxEntry entry={item} onOpenNews={openNews} />}
        ItemSeparatorComponent={ItemSeparator}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void pager.loadNextPage()}
        onLayout={(event) => endShown.measured({ visible: event.nativeEvent.layout.height })}
        onContentSizeChange={(_width, height) => endShown.measured({ content: height })}
        refreshControl={<RefreshControl refreshing={isReloading} onRefresh={() => void pager.reloadContent()} />}
      />
    </SafeAreaView>
  );
}

export const InboxScreen = StoreKit.bindScreen(InboxReducer.sliceBinding())(InboxScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: Colors.COLOR_INBOX_ITEM_SEPARATOR },
});
