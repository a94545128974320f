/*
 * Lists a product's documents in a bottom sheet and turns a tapped row into the record that opens
 * the document. The record goes to the owner through setShowPdfBottomSheet; this sheet renders no
 * viewer and does not close itself on a tap. The viewer type is decided from the address alone.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isPdfUrl } from '@/utils/format';
import { KitTexts } from '@/i18n/fixedTexts';

import { BottomSheetScrollView } from './BottomSheetWidget';
import { CoreBottomSheet } from './CoreBottomSheet';
import { CustomText } from './CustomText';
import { ChevronRightIcon } from './glyphs/ChevronRightIcon';
import type { PdfSheetState } from './OpenPdfBottomSheet';
import { Colors } from './theme/Colors';
import { normalize } from './theme/normalize';

/** One general-conditions document: its name and its address. */
export interface GeneralConditionItem {
  /**
   * Both fields may be missing or null; documentSheetState and the row turn that into empty
   * strings.
   */
  text?: string | null;
  pdfUrl?: string | null;
}

export interface GeneralConditionsBottomSheetProps {
  item?: readonly GeneralConditionItem[] | null;
  show: boolean;
  /**
   * Typed to take only false: the sheet can ask to be closed, never to be opened.
   */
  setShow: (show: false) => void;
  /** The owner's setter of the document sheet's record. */
  setShowPdfBottomSheet: (state: PdfSheetState) => void;
}

/** The record that opens one document: a PDF viewer for a ".pdf" address, else a web view. */
export function documentSheetState(entry: GeneralConditionItem): PdfSheetState {
  // Resolved once, so the viewer check and the record work on the same string. The title is passed
  // on untrimmed; only the row's display trims it.
  const url = entry.pdfUrl ?? '';
  return {
    mode: true,
    url,
    title: entry.text ?? '',
    type: isPdfUrl(url) ? 'pdf' : 'webview',
  };
}

/** "Genel Şartlar": the product's documents; a row opens one in the owner's document sheet. */
export function GeneralConditionsBottomSheet({
  item,
  show,
  setShow,
  setShowPdfBottomSheet,
}: GeneralConditionsBottomSheetProps) {
  // A null or missing item draws the sheet with its header and no rows. Row keys add the index to
  // the name, because two documents may share a name or have none.
  return (
    <CoreBottomSheet
      header={KitTexts.generalConditionsTitle}
      show={show}
      setShow={setShow}
      normalizeHeight={normalize(356, 'height')}
    >
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {item?.map((entry, index) => (
          <Pressable
            key={`${entry.text ?? ''}-${index}`}
            accessibilityRole="button"
            onPress={() => setShowPdfBottomSheet(documentSheetState(entry))}
            style={styles.row}
          >
            <View style={styles.text}>
              <CustomText text={(entry.text ?? '').trim()} theme="bodyBaseRegular" />
            </View>
            <ChevronRightIcon />
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </CoreBottomSheet>
  );
}

/**
 * The text is capped at 85% of the row's width, which leaves a long name room to wrap beside the
 * chevron.
 */
const styles = StyleSheet.create({
  list: { gap: normalize(16), paddingBottom: normalize(120, 'height') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: normalize(16),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
  },
  text: { maxWidth: '85%' },
});
