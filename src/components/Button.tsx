import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { ButtonThemes, type ButtonThemeName } from './buttonThemes';
import { drawableText } from './drawableText';
import { formButtonMark } from './fieldSubmit';
import { useHeldMark } from './heldMark';
import { appFont } from './theme/fonts';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title?: string;
  onPress?: TouchableOpacityProps['onPress'];
  /** Only the look: a "disabled" button still calls `onPress` unless `disabled` is passed too. */
  theme?: ButtonThemeName;
  customStyle?: StyleProp<ViewStyle>;
  customSubContainerStyle?: StyleProp<ViewStyle>;
  customTextStyle?: StyleProp<TextStyle>;
  iconChildrenLeft?: React.ReactNode;
  iconChildrenRight?: React.ReactNode;
  /**
   * Takes no press for a moment without looking or acting disabled otherwise: it keeps its place
   * in the Tab order (and the focus, if it has it) and reports itself unavailable, so a keyboard
   * customer whose press is being handled is not thrown back to the page's start.
   */
  held?: boolean;
}

/** The pill-shaped action button. Unlisted props (such as `disabled`) reach the touchable. */
export function Button({
  title,
  onPress,
  theme = 'default',
  customStyle,
  customSubContainerStyle,
  customTextStyle,
  iconChildrenLeft,
  iconChildrenRight,
  held = false,
  ...touchableProps
}: ButtonProps) {
  const disabled = touchableProps.disabled === true;
  const { ref, state: heldState } = useHeldMark(held && !disabled);
  const looks = ButtonThemes[theme] ?? ButtonThemes.default;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled ? true : undefined}
      {...formButtonMark}
      {...touchableProps}
      ref={ref}
      // A plain `false` would override the held state the touchable reports.
      disabled={disabled ? true : undefined}
      accessibilityState={{ ...touchableProps.accessibilityState, ...heldState }}
      onPress={held ? undefined : onPress}
      style={[looks.container, customStyle]}
    >
      <View style={[styles.row, customSubContainerStyle]}>
        {iconChildrenLeft}
        <Text allowFontScaling={false} style={[looks.title, customTextStyle, appFont]}>
          {drawableText(title)}
        </Text>
        {iconChildrenRight}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
