import { useCallback, useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import HtmlView from '../../components/HtmlView';
import { useBackHandle } from '../../dialogs/useBackHandle';
import { Colors } from '../../resources/Colors';
import { infoBaseStyle, infoTagsStyles } from './rateStyles';
import { ARROW_SIZE, finalPlacement, type TooltipOpening, type TooltipPlacement } from './tooltipPlacement';

/** The tooltip's state while open: where it lies, and whether it is drawn yet. */
export type TooltipState = TooltipOpening & { transparent: boolean };

type RateTooltipProps = {
  /** Names the layer for screen readers: the fare's name. */
  name: string;
  state: TooltipState;
  info: string;
  onPlaced: (placement: TooltipPlacement) => void;
  onClose: () => void;
};

// The body starts this far from the layer's left edge and is 95% of its width wide.
const BODY_LEFT = 10;
// The arrow is centred under the 20-wide picture.
const ARROW_LEFT_OFFSET = 4;
const BODY_PADDING = 10;

/**
 * A fare's description over a dimmed layer, its arrow at the information picture. It is laid out
 * under the button undrawn, measured once, placed where it stays on screen, then drawn. A tap on
 * the layer outside the arrow and the body closes it, and so does the back key, which goes no
 * further: the rider stays on the fares, as with the popup menu.
 */
export function RateTooltip({ name, state, info, onPlaced, onClose }: RateTooltipProps) {
  const { width, height: windowHeight } = useWindowDimensions();
  const body = useRef<View>(null);
  const placed = useRef(false);
  // The modal answers the back key where it reaches it: a phone's, and Escape in a browser. A
  // browser's history back reaches only the app's back key, so the layer answers it there too.
  const closeOnBack = useCallback(() => {
    onClose();
    return true;
  }, [onClose]);
  useBackHandle(true, closeOnBack);

  const placeOnce = (_event: LayoutChangeEvent) => {
    if (placed.current || state.height !== undefined) return;
    placed.current = true;
    body.current?.measureInWindow((_x, top, _width, height) =>
      onPlaced(finalPlacement({ anchorY: state.ArrowY, top, height, windowHeight })),
    );
  };

  const hidden = state.transparent ? styles.undrawn : null;
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none" aria-label={name}>
      <View style={styles.layer} testID="rate-tooltip">
        <Pressable accessible={false} tabIndex={-1} onPress={onClose} style={styles.backdrop} testID="rate-tooltip-backdrop" />
        <View
          onStartShouldSetResponder={() => true}
          style={[
            styles.arrow,
            state.isTooltipOut ? styles.arrowDown : styles.arrowUp,
            { left: state.generalX + ARROW_LEFT_OFFSET, top: state.ArrowY },
            hidden,
          ]}
        />
        <View
          ref={body}
          onLayout={placeOnce}
          onStartShouldSetResponder={() => true}
          style={[styles.body, { top: state.generalY + ARROW_SIZE }, state.height !== undefined && { height: state.height }, hidden]}
          testID="rate-tooltip-body"
        >
          <ScrollView>
            <HtmlView html={info} contentWidth={width * 0.95 - 2 * BODY_PADDING} baseStyle={infoBaseStyle} tagsStyles={infoTagsStyles} />
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  // The layer itself is transparent: the screen shows through the tint, so the arrow visibly points at its button.
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.COLOR_BACKGROUND_RADIUS_CARD, opacity: 0.8, cursor: 'auto' },
  undrawn: { opacity: 0 },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE / 2,
    borderRightWidth: ARROW_SIZE / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowUp: { borderBottomWidth: ARROW_SIZE, borderBottomColor: Colors.COLOR_CARD_BACKGROUND },
  arrowDown: { borderTopWidth: ARROW_SIZE, borderTopColor: Colors.COLOR_CARD_BACKGROUND },
  body: {
    position: 'absolute',
    left: BODY_LEFT,
    width: '95%',
    padding: BODY_PADDING,
    borderRadius: 5,
    backgroundColor: Colors.COLOR_CARD_BACKGROUND,
  },
});
