import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { GetLocalText } from '@/i18n';

import { Button } from './Button';
import { CloseIcon } from './glyphs/CloseIcon';
import { DragHandleIcon } from './glyphs/DragHandleIcon';
import { TickIcon } from './glyphs/TickIcon';
import { Screen } from './Screen';
import { Colors } from './theme/Colors';
import { normalize, SCREEN_HEIGHT } from './theme/normalize';
import { UnseenHeading } from './UnseenHeading';

export interface DocumentModalProps {
  /** The close icon ("Kapat"). */
  onClose: () => void;
  /** The "Kabul Ediyorum" bar at the foot; without it the document is only shown. */
  onAgree?: () => void;
  /** The document: a PDF viewer (`documentModalStyles.pdf`) or a text view. */
  children: React.ReactNode;
  /** The screen's title, read as its heading (not drawn). */
  title?: string;
}

/**
 * The body of the modal document screens (a legal text before sign-in, the "Pdf" route): the
 * drag handle on iOS, the close icon, the document and the optional agree bar.
 */
export function DocumentModal({ onClose, onAgree, children, title }: DocumentModalProps) {
  return (
    <Screen>
      {title ? <UnseenHeading title={title} /> : null}
      {Platform.OS === 'ios' ? (
        <View style={styles.dragHandle}>
          <DragHandleIcon />
        </View>
      ) : null}
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
          onPress={onClose}
        >
          <CloseIcon />
        </Pressable>
      </View>
      {children}
      {onAgree ? (
        <View style={styles.bottomBar}>
          <Button
            title={GetLocalText('login.contracts.agree')}
            iconChildrenLeft={<TickIcon />}
            onPress={onAgree}
          />
        </View>
      ) : null}
    </Screen>
  );
}

export const documentModalStyles = StyleSheet.create({
  /** A PDF in the modal: most of the screen's height, rounded. */
  pdf: {
    height: SCREEN_HEIGHT * 0.72,
    marginTop: normalize(10),
    borderRadius: normalize(16),
    backgroundColor: Colors.BG.PRIMARY,
  },
});

const styles = StyleSheet.create({
  dragHandle: { alignItems: 'center', marginTop: 8 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: normalize(24),
    paddingHorizontal: normalize(16),
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(96),
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(24),
  },
});
