/*
 * Lays out a header bar, a picture, two centred texts and a button from its props alone. The texts
 * arrive as inputs for GetLocalText and are resolved here. It keeps no state, and its button does
 * only what the caller passes in buttonProps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { PhoneIcon } from '@/components/glyphs/accountGlyphs';
import { ErrorIcon } from '@/components/glyphs/ErrorIcon';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { GetLocalText, type LocalTextInput } from '@/i18n';

export interface EmptyItemProps {
  /**
   * This is the bold line under the picture; the text of the header bar comes from
   * headerLeftTextKey.
   */
  headerKey: LocalTextInput;
  headerLeftTextKey: LocalTextInput;
  textKey: LocalTextInput;
  /** The drawing on top; the error drawing by default. */
  icon?: React.ReactNode;
  /**
   * Without iconLeft the button shows a white phone, so a button that does not place a call needs
   * its own icon.
   */
  buttonProps: { onPress: () => void; titleKey: LocalTextInput; iconLeft?: React.ReactNode };
}

/** A whole screen that says there is nothing to show, with its own header and one button. */
export function EmptyItem({
  headerKey,
  headerLeftTextKey,
  textKey,
  icon,
  buttonProps,
}: EmptyItemProps) {
  // The ?? fallbacks apply only to null and undefined, so a caller can pass false as the icon to
  // show no picture at all.
  return (
    <Screen edges={['top']} style={styles.safe}>
      <HeaderOffer isClose={false} leftText={GetLocalText(headerLeftTextKey)} />
      <View style={styles.body}>
        {icon ?? <ErrorIcon />}
        <CustomText
          text={GetLocalText(headerKey)}
          theme="bodyBaseBold"
          customStyle={styles.header}
        />
        <CustomText
          text={GetLocalText(textKey)}
          theme="bodyBaseRegular"
          customStyle={styles.text}
        />
        <Button
          title={GetLocalText(buttonProps.titleKey)}
          theme="default"
          onPress={buttonProps.onPress}
          iconChildrenLeft={buttonProps.iconLeft ?? <PhoneIcon stroke={Colors.WHITE} />}
          customStyle={styles.button}
        />
      </View>
    </Screen>
  );
}

/**
 * The body centres its children, which would shrink the button to its content; alignSelf stretch
 * gives it the full width inside the padding.
 */
const styles = StyleSheet.create({
  safe: { backgroundColor: Colors.WHITE },
  body: {
    flex: 1,
    backgroundColor: Colors.BG.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 18,
  },
  header: { marginTop: 16, textAlign: 'center' },
  text: { marginTop: 12, marginBottom: 30, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
