import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SavePdf } from '@/utils/pdf';
import { PdfViewer } from '@/platform/pdfViewer';
import { WebPageView } from '@/platform/webView';

import { Button } from './Button';
import { CoreBottomSheet, getTitleLine } from './CoreBottomSheet';
import { Colors } from './theme/Colors';
import { normalize, SCREEN_HEIGHT } from './theme/normalize';

/** The record through which a screen drives a document sheet. */
export interface PdfSheetState {
  /** The sheet is shown. */
  mode: boolean;
  /** "pdf": the PDF viewer; anything else (also ""): the web view. */
  type?: 'pdf' | 'webview' | '' | (string & {});
  url: string;
  title?: string;
}

export interface OpenPdfBottomSheetProps {
  show: boolean;
  /** Told false on every close and by the download button. */
  setShow: (show: false) => void;
  pdfUrl?: string | null;
  type?: string;
  title?: string;
  /** A non-empty text adds the download button with this title. */
  buttonTitle?: string;
  /** The file name of a downloaded copy, without extension. */
  pdfTitle?: string;
  /** The sheet's height in points. */
  customStyle?: { height?: number };
}

export const DEFAULT_PDF_TITLE = 'KARVO_SIGORTA_PDF';
const TITLE_LINE_HEIGHT = 28;

/** The viewer area's height: a line of title more makes it one title line shorter. */
export function viewerHeight(title: string | undefined): number {
  return SCREEN_HEIGHT * 0.62 - (getTitleLine(title) - 1) * normalize(TITLE_LINE_HEIGHT);
}

/** The download button's top margin: small under a three-line title, large otherwise. */
export function downloadButtonMargin(title: string | undefined): number {
  return getTitleLine(title) === 3 ? normalize(5, 'height') : normalize(35, 'height');
}

/**
 * A tall sheet that shows a remote PDF, or any web page, with an optional download button that
 * closes the sheet, saves the PDF to the documents folder and offers it for sharing.
 */
export function OpenPdfBottomSheet({
  show,
  setShow,
  pdfUrl,
  type = 'pdf',
  title,
  buttonTitle,
  pdfTitle,
  customStyle,
}: OpenPdfBottomSheetProps) {
  const url = pdfUrl ?? '';

  const handleDownload = () => {
    setShow(false);
    void SavePdf(url, pdfTitle || DEFAULT_PDF_TITLE);
  };

  return (
    <CoreBottomSheet
      header={title}
      show={show}
      setShow={setShow}
      normalizeHeight={customStyle?.height ?? normalize(750, 'height')}
    >
      <View style={styles.body}>
        <View style={[styles.viewerArea, { height: viewerHeight(title) }]}>
          {url === '' ? null : type === 'pdf' ? (
            <PdfViewer uri={url} style={styles.viewer} accessibilityLabel="PDF" />
          ) : (
            <WebPageView
              source={{ uri: url }}
              style={styles.viewer}
              accessibilityLabel="Belge"
              renderLoading={() => (
                <ActivityIndicator color={Colors.BG.RED_KARVO} style={styles.loading} />
              )}
            />
          )}
        </View>
        {buttonTitle ? (
          <Button
            theme="default"
            title={buttonTitle}
            disabled={url === ''}
            onPress={handleDownload}
            customStyle={{ marginTop: downloadButtonMargin(title) }}
          />
        ) : null}
      </View>
    </CoreBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { height: normalize(650, 'height') },
  viewerArea: { width: '100%' },
  viewer: {
    flex: 1,
    borderRadius: normalize(16),
    backgroundColor: Colors.BG.PRIMARY,
    overflow: 'hidden',
  },
  loading: { flex: 1 },
});
