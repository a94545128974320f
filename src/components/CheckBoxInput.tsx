import { Checkbox, type CheckboxProps } from 'expo-checkbox';
import React, { useEffect, useRef, type ComponentType, type Ref } from 'react';
import type { View } from 'react-native';

import type { CheckBoxInputProps } from './CheckBoxInput.native';

export type { CheckBoxInputProps };

// The box hands its ref to its wrapper; its types leave the ref out.
const Box = Checkbox as unknown as ComponentType<CheckboxProps & { ref?: Ref<View> }>;

/**
 * The square tick box of the kit, named for screen readers. In the browser the box is an
 * `<input type="checkbox">` inside a wrapper that would take the name instead; the name is put
 * on the input itself, the one element assistive technology and the keyboard reach.
 */
export function CheckBoxInput({ accessibilityLabel, ...box }: CheckBoxInputProps) {
  const wrapper = useRef<View>(null);
  useEffect(() => {
    const input = (wrapper.current as unknown as HTMLElement | null)?.querySelector('input');
    input?.setAttribute('aria-label', accessibilityLabel);
  }, [accessibilityLabel]);
  return <Box ref={wrapper} {...box} />;
}
