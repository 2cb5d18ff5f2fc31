/*
 * Shows the article whose id comes with the route. The id feeds a memoised load function, which
 * useLoadOnShow runs, handing back the answer and a loading flag. While the flag is set only a
 * spinner is drawn; afterwards the picture with its two round buttons, the date, the title and the
 * HTML body are drawn from the answer. A failed load is turned into one fixed text and sends the
 * navigation back.
 */
import { useCallback } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import HtmlView from '../../components/HtmlView';
import { DateKit } from '../../i18n/DateKit';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useFocusedPress } from '../../navigation/useFocusedPress';
import { useLoadOnShow } from '../../navigation/useLoadOnShow';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_ARROW_BACK, IC_SHARE_NEWS } from '../../resources/Images';
import type { NewsDetailRecord } from './NewsDetailRecord';
import { NewsSpinner } from './NewsSpinner';
import { intentarShareNews } from './shareNews';
import { TaskGetDetailedNews } from './TaskGetDetailedNews';

type Props = MainStackScreenProps<'DetailedNewsScreen'>;

// The header picture takes this share of the window's height.
const HEADER_HEIGHT_SHARE = 0.35;
/**
 * Used twice, and both uses must agree: as the padding around the article and, doubled, as what is
 * taken off the window's width for the HTML body. A window 400 wide leaves the body 360.
 */
const CONTENT_PADDING = 20;

// The article body's text styles.
const bodyTagsStyles: MixedStyleRecord = {
  p: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXTINPUT, lineHeight: 20 },
  strong: { fontFamily: Fonts.ROBOTO_Bold },
  em: { fontFamily: Fonts.ROBOTO_Italic },
};

/**
 * Stands in while there is no answer, for instance between a failed load and the screen closing,
 * so the rendering below can read its fields without null checks.
 */
const NO_NEWS: NewsDetailRecord = { id: -1, title: '', image: '', text: '', date: '' };

type RoundButtonProps = { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string };

/**
 * The picture carries no text, so the label is what a screen reader announces for the button.
 */
function RoundButton({ icon, label, onPress, testID }: RoundButtonProps) {
  return (
    <TouchableOpacity style={styles.roundButton} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID}>
      <Image source={icon} style={styles.roundIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/** One news article, downloaded each time it is shown; a failed download closes it with a message. */
export function DetailedNewsScreen({ navigation, route }: Props) {
  const { id } = route.params;
  // The function stays the same while the id does, and a new id gives a new one. Its catch drops
  // the original error and rejects with a text fit for the traveller.
  const load = useCallback(
    () =>
      new TaskGetDetailedNews(String(id))
        .executeAsPromise()
        .catch(() => Promise.reject(Texts.TR_NO_SE_HA_PODIDO_CARGAR_LA_NOTICIA_COMPRUEBE_CONEXION_INTERNET)),
    [id],
  );
  // The screen closes itself on a failure, only while it is still the one shown.
  const { answer, loading: loadingDetailedNews } = useLoadOnShow(load, { onFailure: () => navigation.goBack() });
  const detailedNews: NewsDetailRecord = answer?.data ?? NO_NEWS;
  // The hook follows the window, so the header is resized on rotation: at a height of 800 the
  // picture gets 280.
  const { width, height } = useWindowDimensions();
  // The loaded view leaves the top edge out of its safe area so that the picture reaches the top
  // of the window. The buttons are therefore moved down by hand: a top inset of 44 puts them at
  // 54.
  const insets = useSafeAreaInsets();
  const goBack = useFocusedPress(() => navigation.goBack());

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (loadingDetailedNews) {
    // With no edges given, the safe area applies to all four sides, so the spinner view keeps
    // clear of the top as well.
    return (
      <SafeAreaView style={styles.screen} testID="detailed-news-screen">
        <NewsSpinner />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="detailed-news-screen">
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <ImageBackground source={{ uri: detailedNews.image }} style={{ width, height: height * HEADER_HEIGHT_SHARE }}>
          <View style={[styles.headerRow, { marginTop: insets.top + 10 }]}>
            <RoundButton
              icon={IC_ARROW_BACK}
              label={Texts.TR_ACC_VOLVER_A_LA_ANTERIOR_PANTALLA}
              onPress={goBack}
              testID="detailed-news-back"
            />
            <RoundButton
              icon={IC_SHARE_NEWS}
              label={Texts.TR_ACC_COMPARTIR_NOTICIA}
              onPress={() => void intentarShareNews(detailedNews.title)}
              testID="detailed-news-share"
            />
          </View>
        </ImageBackground>
        <View style={styles.content}>
          <Text style={styles.date}>{DateKit(detailedNews.date).format('LL')}</Text>
          <Text style={styles.title} accessibilityRole="header">
            {detailedNews.title}
          </Text>
          <HtmlView html={detailedNews.text} contentWidth={width - 2 * CONTENT_PADDING} tagsStyles={bodyTagsStyles} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The button's radius is half its side, 25 of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.COLOR_BACKGROUND_APP },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  roundButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.COLOR_TEXT_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundIcon: { width: 20, height: 20 },
  content: { padding: CONTENT_PADDING },
  date: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXTINPUT },
  title: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_18, color: Colors.COLOR_TEXT_1, marginTop: 8, marginBottom: 8 },
});
