import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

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
}) =>
  React.createElement(
    View,
    { style: [styles.clip, style], accessibilityLabel },
    React.createElement(Pdf, {
      source: { uri, cache: true },
      trustAllCerts: false,
      style: styles.fill,
      onLoadComplete: (numberOfPages: number) => onLoadComplete?.(numberOfPages),
      onPageChanged,
      onError: (error: object) => onError?.(error),
      onPressLink,
    }),
  );

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1, backgroundColor: 'transparent' },
});
