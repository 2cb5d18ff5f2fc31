import type { EmailKeyboard } from './types';

export type { EmailKeyboard } from './types';

/**
 * The web build asks for the e-mail keyboard on a plain text input. react-native-web draws its own
 * e-mail keyboard as an `<input type="email">`, and the browser strips the blanks around such an
 * input's value before anyone reads it; the input mode brings the same keyboard and keeps every
 * character.
 */
export const emailKeyboard: EmailKeyboard = {
  props: {},
  attach: (field) => {
    if (field instanceof HTMLElement) field.setAttribute('inputmode', 'email');
  },
};
