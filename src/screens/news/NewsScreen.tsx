/*
 * Loads the news when shown and passes it through the store: useLoadOnShow yields an answer, an
 * effect copies it into the news slice, and the list is drawn from the slice's news prop. A pull
 * runs the same load again through reload. The slice is emptied when the screen unmounts, and also
 * when a load fails after a pull.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card } from '../../components/Card';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import { Routes } from '../../navigation/Routes';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { useLoadOnShow } from '../../navigation/useLoadOnShow';
import { PullToRefresh } from '../../platform/pull-to-refresh';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import type { NewsItemRecord } from '../../store/records';
import { NewsActions, NewsReducer, type NewsState } from '../../store/slices/NewsReducer';
import { StoreKit } from '../../store/StoreKit';
import { NewsEntry } from './NewsEntry';
import { NewsSpinner } from './NewsSpinner';
import { TaskGetListNews } from './TaskGetListNews';

type Props = MainStackScreenProps<'NewsScreen'> & NewsState;

// Whatever went wrong, the traveller is shown the same text.
const loadNews = () =>
  new TaskGetListNews()
    .executeAsPromise()
    .catch(() => Promise.reject(Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_NOTICIAS_COMPRUEBE_CONEXION_INTERNET));

const keyOf = (item: NewsItemRecord): string => String(item.id);

function EntrySpace() {
  return <View style={styles.space} />;
}

/**
 * Stands for any empty list, so it appears both after a failed load and when the service answers
 * with no news.
 */
function EmptyCard() {
  return (
    <Card style={styles.emptyCard}>
      <Text style={styles.emptyText}>{Texts.TR_NO_SE_HAN_PODIDO_RECUPERAR_NOTICIAS}</Text>
    </Card>
  );
}

/** The operator's news, fetched on every visit and dropped when the screen is left. */
function NewsScreenView({ navigation, news }: Props) {
  // A failed pull drops the earlier list; a failed first load has none to drop.
  const pulled = useRef(false);
  // The flag is a ref, so setting it causes no render and the failure handler reads its current
  // value. It is not set back: once the traveller has pulled, a later failed load also empties the
  // list.
  const { answer, loading, refreshing, reload } = useLoadOnShow(loadNews, {
    onFailure: () => {
      if (pulled.current) StoreKit.bindEvent(NewsActions.resetData)();
    },
  });

  // There is no answer before the first load ends, and the check keeps that from reaching the
  // slice.
  useEffect(() => {
    if (answer) StoreKit.bindEvent(NewsActions.setNews)(answer.data);
  }, [answer]);

  // With no dependencies and only a cleanup, this does nothing on mount and runs once, on unmount.
  useEffect(() => () => StoreKit.bindEvent(NewsActions.resetData)(), []);

  // The flag goes up before the reload starts, so a failure of this very reload already finds it
  // set.
  const refreshNews = useCallback(() => {
    pulled.current = true;
    reload();
  }, [reload]);

  // The article is identified by its id for navigation, but by its title in the analytics event.
  const openArticle = useFocusedPress((item: NewsItemRecord) => {
    navigation.navigate(Routes.DETAILED_NEWS_SCREEN, { id: item.id });
    AnalyticsEvents.NEWS.NOTICIA_DETALLE.eventTrack({ label: item.title });
  });

  // The first load replaces the whole list with the spinner, while a pull leaves the list in place
  // under its refresh indicator. The inner list has its scrolling turned off because the
  // ScrollView around it does the scrolling.
  return (
    <ScreenScaffold title={Texts.TR_NOTICIAS} testID="news-screen">
      {loading ? (
        <NewsSpinner />
      ) : (
        <PullToRefresh refreshing={refreshing} onRefresh={refreshNews} accessibilityLabel={Texts.TR_NOTICIAS}>
          <ScrollView contentContainerStyle={styles.content}>
            <FlatList
              data={news}
              scrollEnabled={false}
              keyExtractor={keyOf}
              renderItem={({ item }) => <NewsEntry item={item} onPress={openArticle} />}
              ItemSeparatorComponent={EntrySpace}
              ListEmptyComponent={EmptyCard}
            />
          </ScrollView>
        </PullToRefresh>
      )}
    </ScreenScaffold>
  );
}

/**
 * The binding supplies the slice's fields as props, so a change made through NewsActions reaches
 * the view as a new news prop.
 */
export const NewsScreen = StoreKit.bindScreen(NewsReducer.sliceBinding())(NewsScreenView);

const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  space: { height: 10 },
  emptyCard: { width: '95%', alignSelf: 'center', alignItems: 'center' },
  emptyText: { textAlign: 'center', fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});
