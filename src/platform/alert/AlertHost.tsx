import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { Colors } from '../../resources/Colors';
import { Fonts } from '../../resources/Fonts';
import { FontSizes } from '../../resources/FontSizes';
import { backHandler } from '../back-handler';
import { alertQueue as defaultQueue, type AlertQueue } from './alertQueue';
import type { AlertButton } from './types';
import { stylesOnFirstUse } from '../../resources/stylesOnFirstUse';

type Props = { queue?: AlertQueue };

/** Marks the alert card, so dialogs opening under it leave it reachable. */
export const SYSTEM_ALERT_TEST_ID = 'system-alert';

/** Draws the system alerts of the web build, one at a time, over everything else. Mounted once at the root. */
export function AlertHost({ queue = defaultQueue }: Props) {
  const shown = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  const showing = shown !== null;
  // A system alert holds the back key while it shows: only its buttons close it.
  useEffect(() => (showing ? backHandler.addListener(() => true) : undefined), [showing]);
  if (!shown) return null;
  const press = (button: AlertButton): void => {
    if (queue.close(shown.id)) button.onPress?.();
  };
  return (
    // The modal layer is the page's dialog element: it carries the alert's name, and the card
    // inside announces itself as an alert.
    <Modal transparent visible animationType="none" onRequestClose={() => undefined} aria-label={shown.title}>
      <View style={styles.backdrop}>
        <View key={shown.id} style={styles.card} accessibilityRole="alert" accessibilityLabel={shown.title} testID={SYSTEM_ALERT_TEST_ID}>
          <Text style={styles.title} accessibilityRole="header">
            {shown.title}
          </Text>
          <Text style={styles.message}>{shown.message}</Text>
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = stylesOnFirstUse({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.COLOR_BACKGROUND_DIALOG,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    borderRadius: 4,
    backgroundColor: Colors.COLOR_CARD_BACKGROUND,
    shadowColor: Colors.COLOR_SHADOWS,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 12,
  },
  title: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_20, color: Colors.COLOR_TEXT_0, marginBottom: 12 },
  message: { fontFamily: Fonts.ROBOTO_Regular, fontSize: FontSizes.SIZE_16, color: Colors.COLOR_TEXT_2, marginBottom: 16 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { minHeight: 36, paddingHorizontal: 8, marginLeft: 8, justifyContent: 'center' },
  buttonText: { fontFamily: Fonts.ROBOTO_Medium, fontSize: FontSizes.SIZE_14, color: Colors.COLOR_PRINCIPAL },
});
