import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Card } from '../../components/Card';
import HtmlView from '../../components/HtmlView';
import { Texts } from '../../i18n/Texts';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { IC_INFO_CARD_PRESSED, IC_INFO_TICKET_CARD } from '../../resources/Images';
import { AnalyticsEvents } from '../../services/analytics/AnalyticsEvents';
import type { RateRecord } from '../../store/records';
import { noteBaseStyle, noteTagsStyles } from './rateStyles';
import { RateTooltip, type TooltipState } from './RateTooltip';
import { openingPlacement, type TooltipPlacement } from './tooltipPlacement';

type MetroTelvoraRateCardProps = { ratesInfo: RateRecord };

// Room to touch around the information picture, but none at the card's right edge.
const INFO_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 0 };

/** One fare: its name, picture, prices and note, and its description in a tooltip. */
export function MetroTelvoraRateCard({ ratesInfo }: MetroTelvoraRateCardProps) {
  const { name, image, prices, text, info } = ratesInfo;
  // Closed while absent; every field goes back to its start when closed.
  const [tooltip, setTooltip] = useState<TooltipState>();
  // Until the column is laid out the note is set as wide as the window, then in the column's width.
  const { width: windowWidth } = useWindowDimensions();
  const [noteWidth, setNoteWidth] = useState(0);
  const picture = useRef<View>(null);

  const calculateInitialTooltipPosition = () => {
    AnalyticsEvents.RATES.TARIFA_DETALLE.eventTrack({ label: name });
    // A picture that cannot be measured opens nothing.
    picture.current?.measureInWindow((x, y) => {
      if (!Number.isFinite(x) || !Number.isFinite(y)) return;
      setTooltip({ ...openingPlacement(x, y), transparent: true });
    });
  };

  const calculateFinalToolTipPosition = (placement: TooltipPlacement) =>
    setTooltip((open) => open && { ...open, ...placement, transparent: false });

  // Kept from render to render: the open tooltip's back-key listener is made with it.
  const resetStateValues = useCallback(() => setTooltip(undefined), []);

  const measureNote = (event: LayoutChangeEvent) => setNoteWidth(event.nativeEvent.layout.width);

  return (
    <Card style={styles.card}>
      <View style={styles.topRow}>
        <Text style={styles.name} role="heading" aria-level={2}>
          {name}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={Texts.TR_ACC_ABRIR_DESCRIPCION_DE_LA_TARIFA_X.format(name)}
          accessibilityState={{ expanded: tooltip !== undefined }}
          hitSlop={INFO_HIT_SLOP}
          onPress={calculateInitialTooltipPosition}
          style={styles.infoButton}
          testID="rate-info-button"
        >
          <View ref={picture} collapsable={false}>
            <Image source={tooltip ? IC_INFO_CARD_PRESSED : IC_INFO_TICKET_CARD} style={styles.infoIcon} resizeMode="contain" />
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.bottomRow}>
        <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        <View style={styles.prices} onLayout={measureNote}>
          {prices.map((price) => (
            <Text key={String(price.id)} style={styles.priceLine}>
              <Text style={styles.priceName}>{`${price.name}: `}</Text>
              <Text style={styles.price}>{price.price}</Text>
            </Text>
          ))}
          {text !== undefined && text !== '' && (
            <HtmlView html={text} contentWidth={noteWidth || windowWidth} baseStyle={noteBaseStyle} tagsStyles={noteTagsStyles} />
          )}
        </View>
      </View>
      {tooltip && <RateTooltip name={name} state={tooltip} info={info} onPlaced={calculateFinalToolTipPosition} onClose={resetStateValues} />}
    </Card>
  );
}

/**
 * The price column may take at most 60% of the row. In a row 300 wide that is 180, and with its
 * margin of 20 it leaves 100, exactly the picture's minimum width.
 */
const styles = StyleSheet.create({
  card: { width: '95%', alignSelf: 'center', paddingVertical: 0 },
  topRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 15 },
  name: { flex: 1, fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_18, color: Colors.COLOR_TEXT_1 },
  infoButton: { paddingLeft: 10 },
  infoIcon: { width: 20, height: 20 },
  bottomRow: { flexDirection: 'row', marginVertical: 20 },
  // The picture takes what the prices leave; long notes wrap before they squeeze it.
  picture: { flexGrow: 1, flexShrink: 1, minWidth: 100, height: 75 },
  prices: { flexShrink: 1, maxWidth: '60%', marginLeft: 20, justifyContent: 'space-between' },
  priceLine: { textAlign: 'right' },
  priceName: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_TEXTINPUT },
  price: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_1 },
});
