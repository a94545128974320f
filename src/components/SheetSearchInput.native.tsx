import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import React from 'react';
import type { TextInputProps } from 'react-native';

/** The phones: the sheet's own text input, so the sheet moves with the on-screen keyboard. */
export function SheetSearchInput(props: TextInputProps) {
  return <BottomSheetTextInput {...props} />;
}
