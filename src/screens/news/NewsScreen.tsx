import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Card } from '../../components/Card';
import { Toolbar } from '../../components/Toolbar';
import { Texts } from '../../i18n/Texts';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_ARROW_BACK } from '../../resources/Images';
import { DialogUtils } from '../../services/alerts/DialogUtils';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import type { NewsItemRecord } from '../../store/records';
import { NewsActions, NewsReducer, type NewsState } from '../../store/slices/NewsReducer';
import { StoreKit } from '../../store/StoreKit';
import { NewsEntry } from './NewsEntry';
import { NewsSpinner } from './NewsSpinner';
import { TaskGetListNews } from './TaskGetListNews';

type Props = MainStackScreenProps<'NewsScreen'> & NewsState;

// Whatever went wrong, the traveller gets the same text.
const mostrarAlert = (): void => DialogUtils.showDialog(Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_NOTICIAS_COMPRUEBE_CONEXION_INTERNET);

const keyOf = (item: NewsItemRecord): string => String(item.id);

function EntrySpace() {
  return <View style={styles.space} />;
}

function EmptyCard() {
  return (
    <Card style={styles.emptyCard}>
      <Text style={styles.emptyText}>{Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_NOTICIAS}</Text>
    </Card>
  );
}

/** The operator's news, fetched on every visit and dropped when the screen is left. */
function NewsScreenView({ navigation, news }: Props) {
  // The spinner shows from the first drawing: the first load starts as the screen is shown.
  const [loadingNews, setLoadingNews] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);

  // An answer or failure after the screen was left changes nothing and shows nothing.
  const loadNews = useCallback(async (): Promise<void> => {
    const answer = await new TaskGetListNews().executeAsPromise();
    if (shown.current) StoreKit.bindEvent(NewsActions.setNews)(answer.data);
  }, []);

  useEffect(() => {
    shown.current = true;
    loadNews().then(
      () => shown.current && setLoadingNews(false),
      () => {
        if (!shown.current) return;
        mostrarAlert();
        setLoadingNews(false);
      },
    );
    return () => {
      shown.current = false;
      StoreKit.bindEvent(NewsActions.resetData)();
    };
  }, [loadNews]);

  const refreshNews = (): void => {
    setRefreshing(true);
    loadNews().then(
      () => shown.current && setRefreshing(false),
      () => {
        if (!shown.current) return;
        mostrarAlert();
        StoreKit.bindEvent(NewsActions.resetData)();
        setRefreshing(false);
      },
    );
  };

  const openArticle = (item: NewsItemRecord): void => {
    navigation.navigate(Routes.DETAILED_NEWS_SCREEN, { id: item.id });
    AnalyticsEvents.NEWS.NOTICIA_DETALLE.eventTrack({ label: item.title });
  };

  return (
    <SafeAreaView style={styles.screen} testID="news-screen">
      <Toolbar title={Texts.TR_NOTICIAS} leftIcon={IC_ARROW_BACK} onPressLeftButton={() => navigation.goBack()} />
      {loadingNews ? (
        <NewsSpinner />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refreshNews} />}
        >
          <FlatList
            data={news}
            scrollEnabled={false}
            keyExtractor={keyOf}
            renderItem={({ item }) => <NewsEntry item={item} onPress={openArticle} />}
            ItemSeparatorComponent={EntrySpace}
            ListEmptyComponent={EmptyCard}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

export const NewsScreen = StoreKit.bindScreen(NewsReducer.sliceBinding())(NewsScreenView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP },
  content: { paddingVertical: 10 },
  space: { height: 10 },
  emptyCard: { width: '95%', alignSelf: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});
