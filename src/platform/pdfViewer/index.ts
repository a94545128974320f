import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfAddressProblem } from './address';
import type { PdfViewerComponent } from './types';

/**
 * The web stand-in: the browser's own PDF viewer in an iframe. The browser tells the page
 * neither the page count nor page changes, so only the load and an unusable address are reported.
 */
export const PdfViewer: PdfViewerComponent = ({ uri, style, onError, accessibilityLabel }) => {
  const problem = pdfAddressProblem(uri);
  if (problem) {
    onError?.(new Error(problem));
    return React.createElement(View, { style, accessibilityLabel });
  }
  return React.createElement(
    View,
    { style: [styles.container, style], accessibilityLabel },
    React.createElement('iframe', {
      src: uri,
      title: accessibilityLabel ?? 'PDF',
      style: { border: 0, width: '100%', height: '100%' },
    }),
  );
};

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
