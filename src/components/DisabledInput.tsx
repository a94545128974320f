import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { EDIT_LABEL } from '@/i18n/fixedTexts';

import { CustomText } from './CustomText';
import { drawableText } from './drawableText';
import { PencilIcon } from './icons/PencilIcon';
import { Colors } from './theme/Colors';
import { appFont } from './theme/fonts';
import { normalize } from './theme/normalize';

export interface DisabledInputProps {
  value?: string | null;
  /** The small label above (or before) the value. */
  placeholder?: string;
  /** The most lines of the value; absent: no limit. */
  lineNumber?: number;
  /** Adds an edit icon that calls it. */
  onChangeEditable?: () => void;
  customContainerStyle?: StyleProp<ViewStyle>;
}

/** A read-only field: never focused, never opens a keyboard. */
export function DisabledInput({
  value,
  placeholder,
  lineNumber,
  onChangeEditable,
  customContainerStyle,
}: DisabledInputProps) {
  const label = placeholder ? (
    <Text allowFontScaling={false} style={[styles.label, appFont]}>
      {drawableText(placeholder)}
    </Text>
  ) : null;
  const shown = (
    <View style={styles.value}>
      <CustomText text={value} theme="bodyBaseRegularPlatiniumDark" numberOfLines={lineNumber} />
    </View>
  );

  return (
    <View style={[styles.box, customContainerStyle]}>
      {onChangeEditable ? (
        <>
          {label}
          {shown}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={EDIT_LABEL}
            hitSlop={8}
            onPress={onChangeEditable}
          >
            <PencilIcon />
          </Pressable>
        </>
      ) : (
        <View style={styles.column}>
          {label}
          {shown}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // A floor, not a fixed height: a value of several lines (`lineNumber`) grows the box
    // instead of running over its lower edge.
    minHeight: normalize(56, 'height'),
    paddingVertical: normalize(4, 'height'),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    borderWidth: 0.7,
    borderColor: Colors.STROKE.PLATINIUM_MEDIUM,
    borderRadius: 12,
    paddingHorizontal: 16,
    gap: 12,
  },
  column: { flex: 1, marginTop: normalize(8, 'height') },
  label: {
    fontWeight: '400',
    fontSize: 12,
    lineHeight: 16,
    color: Colors.TEXT.PLATINIUM_DARK,
  },
  value: { flex: 1, marginRight: normalize(10) },
});
