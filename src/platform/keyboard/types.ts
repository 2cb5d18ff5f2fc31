import type { TextInputProps } from 'react-native';

/** What a text field takes to bring up the device's e-mail keyboard and still hold exactly what was typed. */
export type EmailKeyboard = {
  /** The field's props that ask for the keyboard. */
  props: Pick<TextInputProps, 'inputMode' | 'keyboardType'>;
  /** Called with the drawn field, for what the props cannot say. */
  attach: (field: unknown) => void;
};
