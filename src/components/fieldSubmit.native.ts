import type { TextInputProps } from 'react-native';

import { keyboard } from '@/platform/keyboard';

// On the phones the keyboard's own key closes it; the form's button stays the customer's.

/** Nothing to mark on the phones. */
export const formButtonMark: object = {};

/** The keyboard's return key closes the keyboard. */
export const fieldSubmitProps: Partial<TextInputProps> = {
  onSubmitEditing: () => keyboard.dismiss(),
};
