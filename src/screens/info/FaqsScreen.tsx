/*
 * Draws the served questions and answers as one scrolling column with a loading overlay above it.
 * useLoadOnShow is given loadFaqs and returns the answer and the loading flag; the list is worked
 * out from that answer at each render, so the component declares no state of its own.
 */
import { Fragment } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadingFullscreenView } from '../../components/LoadingFullscreenView';
import { ScreenScaffold } from '../../components/ScreenScaffold';
import { Texts } from '../../i18n/Texts';
import type { MainStackScreenProps } from '../../navigation/screenProps';
import { useLoadOnShow } from '../../navigation/useLoadOnShow';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_FAQS_QUESTION } from '../../resources/Images';
import { TaskGetFaqs } from './TaskGetFaqs';

type Props = MainStackScreenProps<'FaqsScreen'>;

/**
 * Declared outside the component, so the hook is given the same function at each render; each call
 * starts a new task.
 */
const loadFaqs = () => new TaskGetFaqs().executeAsPromise();

/** Every question with its answer, always open, downloaded again on each visit. */
export function FaqsScreen(_props: Props) {
  const { answer, loading } = useLoadOnShow(loadFaqs);
  // Without an answer, or without data in it, the list is empty and the column draws nothing.
  const faqsData = answer?.data ?? [];

  // A line goes above each item but the first, so three questions get two lines. Keys are ids
  // turned to text, so 7 and '7' would collide.
  return (
    <ScreenScaffold
      title={Texts.TR_PREGUNTAS_FRECUENTES}
      style={styles.screen}
      testID="faqs-screen"
      // Over the title bar too: its back arrow waits with the rest until the questions are in.
      overlay={<LoadingFullscreenView isLoading={loading} color={Colors.COLOR_ACTIVITY_INDICATOR_BLACK} style={styles.loading} />}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        {faqsData.map((faq, index) => (
          <Fragment key={String(faq.id)}>
            {index > 0 && <View style={styles.separator} />}
            <View style={styles.item}>
              <View style={styles.questionRow}>
                <Image source={IC_FAQS_QUESTION} style={styles.icon} resizeMode="contain" />
                {/* Plain text: the answer's line breaks stay and no markup is read. */}
                <Text style={styles.question} role="heading" aria-level={2}>
                  {faq.question}
                </Text>
              </View>
              <Text style={styles.answer}>{faq.answer}</Text>
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
}

/**
 * The line is a sibling of the padded item and so runs the full width; flex: 1 makes a long
 * question wrap beside its icon.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.COLOR_CARD_BACKGROUND },
  item: { paddingHorizontal: 15, paddingVertical: 20 },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 10 },
  question: { flex: 1, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
  answer: { marginTop: 25, fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXTINPUT },
  separator: { height: 1, backgroundColor: Colors.COLOR_BORDER_TEXTINPUT },
  loading: { backgroundColor: Colors.COLOR_TRANSPARENT },
});
