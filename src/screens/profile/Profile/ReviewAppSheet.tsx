/*
 * Collects a star rating and a comment and hands them to the host's onSendMessage. The host's
 * `show` flag drives the sheet through its imperative handle, and closing goes back through
 * setShowSheet. Stars, text and the sending flag live here; they decide together whether the
 * button works, and the first two are cleared after an accepted rating.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  BottomSheetView,
  BottomSheetWidget,
  type BottomSheetWidgetHandle,
} from '@/components/BottomSheetWidget';
import { Button } from '@/components/Button';
import { CustomInput } from '@/components/CustomInput';
import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';
import { CLOSE_LABEL } from '@/i18n/fixedTexts';
import { ProfileTexts } from '@/i18n/profileTexts';
import { keyboard } from '@/platform/keyboard';

import { StarPicture } from '../components/profileGlyphs';

export interface ReviewAppSheetProps {
  show: boolean;
  /**
   * The sheet can just ask to be closed; opening it is up to the host.
   */
  setShowSheet: (show: false) => void;
  /**
   * Sends the rating; resolves true once it has been accepted. Until then the stars and the text
   * stay as chosen, so a refused rating can be sent again.
   */
  onSendMessage: (point: number, text: string) => Promise<boolean> | boolean;
}

/**
 * The lowest star is 1, which leaves 0 free to mean that none has been chosen.
 */
const STARS = [1, 2, 3, 4, 5] as const;

/** The rating sheet: one to five stars and a comment, both needed to send. */
export function ReviewAppSheet({ show, setShowSheet, onSendMessage }: ReviewAppSheetProps) {
  const widget = useRef<BottomSheetWidgetHandle>(null);
  // 0 draws every star empty and keeps the button disabled.
  const [point, setPoint] = useState(0);
  const [comment, setComment] = useState('');
  // True while a rating is on its way, so that a second press cannot send it twice.
  const [sending, setSending] = useState(false);

  // The widget opens by a call, not by a prop. The effect also runs at mount, so a sheet mounted
  // with show already true opens at once.
  useEffect(() => {
    if (show) widget.current?.open();
    else widget.current?.close();
  }, [show]);

  // On Android the window shrinks above the keyboard while the sheet is on screen.
  useEffect(() => {
    keyboard.setSoftInputMode('resize');
    // The mode applies beyond this sheet, so it is set back to 'pan' when the sheet unmounts.
    return () => keyboard.setSoftInputMode('pan');
  }, []);

  // Compared with the empty text without trimming, so a comment of one space counts as filled in.
  const canSend = point >= 1 && comment !== '' && !sending;

  const send = async () => {
    // Repeats the button's condition, so the rule holds however send is called.
    if (!canSend) return;
    setSending(true);
    let accepted = false;
    try {
      // await takes a plain boolean as well as a promise, and anything other than true counts as
      // refused.
      accepted = (await onSendMessage(point, comment)) === true;
    } finally {
      // In finally, so the button works again even when onSendMessage throws.
      setSending(false);
    }
    // After a refusal nothing is cleared. With 4 stars and a text, both are still there and
    // canSend is true again.
    if (accepted) {
      setPoint(0);
      setComment('');
    }
  };

  return (
    <BottomSheetWidget
      ref={widget}
      height={normalize(420)}
      keyboardHandlingDisable
      onClose={() => setShowSheet(false)}
      sheetStyle={styles.sheet}
      title={GetLocalText('review.title')}
      onEscape={() => setShowSheet(false)}
    >
      <BottomSheetView style={styles.body}>
        <View style={styles.headerRow}>
          <CustomText text={GetLocalText('review.title')} theme="headingMediumBold" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            hitSlop={10}
            onPress={() => setShowSheet(false)}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <CustomText text={GetLocalText('review.message')} theme="labelSmallRegular" />
        <View style={styles.stars}>
          {STARS.map((star) => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={ProfileTexts.reviewStar(star)}
              accessibilityState={{ selected: point >= star }}
              aria-pressed={point >= star}
              onPress={() => setPoint(star)}
            >
              <StarPicture filled={point >= star} width={normalize(36)} height={normalize(36)} />
            </Pressable>
          ))}
        </View>
        <CustomInput
          placeholder={ProfileTexts.reviewPlaceholder}
          accessibilityLabel={ProfileTexts.reviewPlaceholder}
          value={comment}
          onChangeText={setComment}
          multiline
          maxLenght={1000}
          customContainerStyle={styles.textBox}
        />
        <Button
          title={GetLocalText('review.sendButton')}
          theme={canSend ? 'default' : 'disabled'}
          disabled={!canSend}
          onPress={() => void send()}
          customStyle={styles.button}
        />
      </BottomSheetView>
    </BottomSheetWidget>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.BG.WHITE },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(24), gap: normalize(16) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: normalize(8),
  },
  stars: { flexDirection: 'row', gap: normalize(16) },
  textBox: { height: normalize(80), alignItems: 'flex-start', paddingTop: normalize(10) },
  button: { marginTop: normalize(8) },
});
