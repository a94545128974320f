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
  ...touchableProps
}: ButtonProps) {
  const looks = ButtonThemes[theme] ?? ButtonThemes.default;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={touchableProps.disabled === true ? true : undefined}
      {...formButtonMark}
      {...touchableProps}
      onPress={onPress}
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
