import { Keyboard, type TextInputProps } from 'react-native';

// On the phones the keyboard's own key closes it; the form's button stays the customer's.

/** Nothing to mark on the phones. */
export const formButtonMark: object = {};

/** The keyboard's return key closes the keyboard. */
export const fieldSubmitProps: Partial<TextInputProps> = {
  onSubmitEditing: () => Keyboard.dismiss(),
};
