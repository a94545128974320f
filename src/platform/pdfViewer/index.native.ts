/*
 * Checks the address before mounting the PDF component. A refused one gives `onError` the reason
 * and leaves an empty view with the same style and label.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { pdfAddressProblem } from './address';
import type { PdfViewerComponent } from './types';

/** The phones' PDF viewer over react-native-pdf, certificate checking kept on. */
export const PdfViewer: PdfViewerComponent = ({
  uri,
  style,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  accessibilityLabel,
}) => {
  // Runs on every rendering, so a changed `uri` is checked before Pdf receives it.
  const problem = pdfAddressProblem(uri);
  if (problem) {
    onError?.(new Error(problem));
    return React.createElement(View, { style, accessibilityLabel });
  }
  return React.createElement(
    View,
    { style: [styles.clip, style], accessibilityLabel },
    React.createElement(Pdf, {
      source: { uri, cache: true },
      trustAllCerts: false,
      style: styles.fill,
      // Passes on the page count alone; the library also supplies the file path and page size.
      onLoadComplete: (numberOfPages: number) => onLoadComplete?.(numberOfPages),
      onPageChanged,
      onError: (error: object) => onError?.(error),
      onPressLink,
    }),
  );
};

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: 'transparent' },
});
