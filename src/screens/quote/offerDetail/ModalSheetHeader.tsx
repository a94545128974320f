import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateBack } from '@/navigation/commonNavigation';
import { CustomText } from '@/components/CustomText';
import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { CLOSE_LABEL } from '@/i18n/fixedTexts';

/**
 * The top of the cover modals: the drag handle iOS draws over a sheet-like modal, the title and
 * the close icon that goes back.
 */
export function ModalSheetHeader({ title }: { title: string }) {
  return (
    <>
      {Platform.OS === 'ios' ? <View style={styles.handle} /> : null}
      <View style={styles.header}>
        {/* The title itself is the heading (its theme makes it one). */}
        <View style={styles.headerTitle}>
          <CustomText text={title} theme="headingMediumBold" />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={10}
          onPress={() => CommonNavigateBack()}
        >
          <CloseIcon />
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 61,
    height: 4,
    marginTop: 8,
    borderRadius: 2,
    backgroundColor: Colors.BG.PLATINIUM_MEDIUM,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
  },
  headerTitle: { flex: 1, paddingRight: normalize(8) },
});
