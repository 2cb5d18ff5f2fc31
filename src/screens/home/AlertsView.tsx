import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from '../../components/Card';
import { servedPeriodMs } from '../../network/servedPeriod';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import type { TeleindicadorRecord } from '../../store/records';
import { MasterDataReducer } from '../../store/slices/MasterDataReducer';
import { StoreKit } from '../../store/StoreKit';
import { priorityColour } from './TeleindicadorPriority';

/** Each alert's time on show when master data gives no usable period. */
export const DEFAULT_ALERT_MS = 8000;

export type CarouselStep = { index: number; animated: boolean };

/** The next page: one on, animated, or back to the first without animation after the last. */
export function nextCarouselStep(index: number, count: number): CarouselStep {
  const next = index + 1;
  return next >= count ? { index: 0, animated: false } : { index: next, animated: true };
}

type AlertsViewProps = {
  alerts: readonly TeleindicadorRecord[];
  viewStyle?: StyleProp<ViewStyle>;
};

/** The live service alerts, one page at a time, advancing by themselves. */
export function AlertsView({ alerts, viewStyle }: AlertsViewProps) {
  const { width } = useWindowDimensions();
  const list = useRef<ScrollView>(null);
  const index = useRef(0);
  const count = useRef(alerts.length);
  const pageWidth = useRef(width);
  useEffect(() => {
    count.current = alerts.length;
    pageWidth.current = width;
  }, [alerts.length, width]);

  useEffect(() => {
    // The period is the one master data held when the carousel was first shown.
    const periodMs = servedPeriodMs(StoreKit.getSliceState(MasterDataReducer).time_teleindicador, DEFAULT_ALERT_MS);
    const timer = setInterval(() => {
      const step = nextCarouselStep(index.current, count.current);
      index.current = step.index;
      list.current?.scrollTo({ x: step.index * pageWidth.current, animated: step.animated });
    }, periodMs);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={[styles.frame, viewStyle]} testID="home-alerts">
      {/* The alerts are few: a plain row of pages, moved by the timer only. */}
      <ScrollView ref={list} horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        {alerts.map((item) => (
          <View key={String(item.id)} style={[styles.page, { width }]}>
            <Card style={[styles.card, { borderColor: priorityColour(item.prioridad) }]}>
              <Text style={styles.text}>{item.texto_presentacion}</Text>
            </Card>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%' },
  page: { paddingHorizontal: 15, paddingVertical: 6 },
  card: { borderLeftWidth: 3, borderRightWidth: 3, borderStyle: 'solid' },
  text: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXT_1 },
});
