/*
 * Draws the bottom part of the address finder from props alone: a dismissible banner, the code
 * with an optional copy icon, and the continue button. It keeps no state and decides nothing about
 * the code; presses go back through callbacks, and the parent's next props change what is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { ClipboardIcon } from '@/components/glyphs/homeGlyphs';
import { SmallCloseIcon } from '@/components/glyphs/SmallCloseIcon';
import { TickIcon } from '@/components/glyphs/TickIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetLocalText } from '@/i18n';
import { UAVT_BANNER_CLOSE_LABEL, UAVT_COPY_LABEL } from '@/i18n/productFlowTexts';

/**
 * Copying and continuing have separate flags, so the panel does not work out either from the
 * code's text.
 */
export interface UavtCodePanelProps {
  /**
   * Drawn as it is, whether a real code such as '1234567893' or the placeholder 'XXXXXXX' that
   * stands there before a door is known.
   */
  shownCode: string;
  canCopy: boolean;
  /**
   * The banner is mounted only while this is true. Its lifetime is the parent's business:
   * `onHideBanner` reports the press, and the banner goes once this turns false.
   */
  copied: boolean;
  onCopy: () => void;
  onHideBanner: () => void;
  canContinue: boolean;
  onContinue: () => void;
}

/** The finder's foot: the "copied" banner, the code found so far with its copy icon, "Devam Et". */
export function UavtCodePanel({
  shownCode,
  canCopy,
  copied,
  onCopy,
  onHideBanner,
  canContinue,
  onContinue,
}: UavtCodePanelProps) {
  // The copy icon is left out, not merely disabled, when `canCopy` is false, so a screen reader
  // finds no button for a placeholder. The continue button stays in place and reports its disabled
  // state to accessibility as well.
  return (
    <View>
      {copied ? (
        <View style={styles.banner} accessibilityRole="alert">
          <TickIcon width={20} height={20} />
          <CustomText
            text={GetLocalText('uavtAddressCode.copiedMessage')}
            theme="bodySmallRegular"
            customStyle={styles.bannerText}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={UAVT_BANNER_CLOSE_LABEL}
            hitSlop={8}
            onPress={onHideBanner}
          >
            <SmallCloseIcon stroke={Colors.WHITE} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.panel}>
        <View style={styles.codeBlock}>
          <CustomText text={GetLocalText('uavtAddressCode.uavtInfo')} theme="labelSmallRegular" />
          <View style={styles.codeRow}>
            <CustomText text={shownCode} theme="headingMediumBold" />
            {canCopy ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={UAVT_COPY_LABEL}
                hitSlop={8}
                onPress={onCopy}
              >
                <ClipboardIcon />
              </Pressable>
            ) : null}
          </View>
        </View>
        <Button
          title={GetLocalText('common.continue')}
          theme={canContinue ? 'default' : 'disabled'}
          disabled={!canContinue}
          accessibilityState={{ disabled: !canContinue }}
          onPress={onContinue}
        />
      </View>
    </View>
  );
}

/**
 * `bannerText` takes the free width between the tick and the close icon, so a long message wraps
 * instead of pushing the icon off the row. Its white text relies on the banner's black background.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginHorizontal: normalize(16),
    marginBottom: normalize(8),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    borderRadius: normalize(8),
    backgroundColor: Colors.BG.BLACK,
  },
  bannerText: { flex: 1, color: Colors.WHITE },
  panel: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(24),
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    gap: normalize(16),
  },
  codeBlock: { gap: normalize(4) },
  codeRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
});
