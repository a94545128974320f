import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { keyboard } from '@/platform/keyboard';

export interface AccountScreenProps {
  /** Drawn above the title (the step header or the plain header). */
  header?: React.ReactNode;
  title?: string;
  message?: string;
  children?: React.ReactNode;
  /** Fixed at the foot of the screen, above the keyboard. */
  footer?: React.ReactNode;
}

/** What a screen hands its form for the frame around it. */
export type AccountFrame = Pick<AccountScreenProps, 'header' | 'title' | 'message'>;

/**
 * The frame of the logged-out form screens: header, title and text, the scrolling content and a
 * fixed footer. A tap outside the fields closes the keyboard.
 */
export function AccountScreen({ header, title, message, children, footer }: AccountScreenProps) {
  return (
    <Screen edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <Pressable
            accessible={false}
            tabIndex={-1}
            style={styles.fill}
            onPress={keyboard.dismiss}
          >
            {header ? <View style={styles.header}>{header}</View> : null}
            {title ? (
              <CustomText text={title} theme="headingMediumBold" customStyle={styles.title} />
            ) : null}
            {message ? (
              <CustomText text={message} theme="bodyBaseRegular" customStyle={styles.message} />
            ) : null}
            <View style={styles.body}>{children}</View>
          </Pressable>
        </ScrollView>
        {footer}
      </KeyboardAvoidingView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: normalize(16), paddingBottom: normalize(24) },
  header: { marginBottom: normalize(24) },
  title: { marginBottom: normalize(8) },
  message: { color: Colors.TEXT.PLATINIUM_DARK },
  body: { marginTop: normalize(24), gap: normalize(16) },
});
