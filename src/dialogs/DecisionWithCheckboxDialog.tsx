/*
 * Asks a question with two answers and a tick box, and hands the box's state to whichever answer
 * is pressed. The texts and both callbacks arrive as route parameters, while the tick lives in
 * local state. Each answer goes through closeDialog, which closes the route before the callback
 * runs. A tap on the backdrop, handled by ModalWrapper, closes without calling either.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { MetroTelvoraButton } from '../components/MetroTelvoraButton';
import { Texts } from '../i18n/Texts';
import type { DialogRoutes } from '../navigation/DialogRoutes';
import type { DialogScreenProps } from '../navigation/screenProps';
import { IC_CHECK_CHECKED, IC_CHECK_UNCHECKED } from '../resources/Images';
import { dialogStyles } from './dialogStyles';
import { ModalWrapper } from './ModalWrapper';
import { useCloseDialog } from './useCloseDialog';

/**
 * DialogRoutes is imported as a type only, so it can appear here behind typeof but not as a value
 * at run time.
 */
type Props = DialogScreenProps<typeof DialogRoutes.DECISION_WITH_CHECKBOX_DIALOG>;

/** A two-button question with a tick box; each answer reports whether the box was ticked. */
export function DecisionWithCheckboxDialog({ route }: Props) {
  const { title, description, checkboxText, cancelText, submitText, onSubmit, onCancel } = route.params;
  // The box starts unticked at each opening, and its state is lost with the dialog unless an
  // answer passes it on. The toggle works from the previous value, so two quick presses cancel out
  // instead of both setting true.
  const [isCheckboxActive, setCheckboxActive] = useState(false);
  const closeDialog = useCloseDialog();

  // Both accessible={false} settings keep the wrapper and the body from being merged into one
  // accessibility element, which would hide the tick box and the buttons from a screen reader as
  // separate controls.
  return (
    <ModalWrapper title={title} accessible={false}>
      <View accessible={false}>
        <Text style={[dialogStyles.text, styles.description]}>{description}</Text>
        <View style={styles.checkboxRow}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={isCheckboxActive ? Texts.TR_NO_VOLVER_A_MOSTRAR : Texts.TR_ACC_VOLVER_A_MOSTRAR}
            onPress={() => setCheckboxActive((active) => !active)}
            testID="decision-dialog-checkbox"
          >
            <Image
              source={isCheckboxActive ? IC_CHECK_CHECKED : IC_CHECK_UNCHECKED}
              style={styles.checkbox}
              resizeMode="contain"
            />
          </TouchableOpacity>
          <Text style={[dialogStyles.text, styles.checkboxText]}>{checkboxText}</Text>
        </View>
        <View style={dialogStyles.buttons}>
          <MetroTelvoraButton
            text={cancelText}
            textStyle={dialogStyles.buttonText}
            onPress={() => closeDialog(() => onCancel(isCheckboxActive))}
          />
          <MetroTelvoraButton
            text={submitText}
            textStyle={dialogStyles.buttonText}
            onPress={() => closeDialog(() => onSubmit(isCheckboxActive))}
          />
        </View>
      </View>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  description: {
    textAlign: 'center',
  },
  checkboxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  checkbox: {
    width: 20,
    height: 20,
  },
  checkboxText: {
    flex: 1,
    marginLeft: 10,
  },
});
