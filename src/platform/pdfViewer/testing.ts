/*
 * Replaces the PDF viewer in Jest tests with an empty labelled view and keeps the props of mounted
 * viewers in one module-level list. The events a test plays go to the callbacks of the list's last
 * entry, and do nothing when no viewer is mounted.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { PdfViewerComponent, PdfViewerProps } from './types';

const mounted: PdfViewerProps[] = [];

const newest = (): PdfViewerProps | undefined => mounted[mounted.length - 1];

/** The Jest double: records the mounted viewers and lets a test play the document's part. */
export const pdfViewerTesting = {
  /** The props of the newest viewer still mounted. */
  current(): PdfViewerProps | undefined {
    return newest();
  },
  mountedCount(): number {
    return mounted.length;
  },
  finishLoad(numberOfPages: number): void {
    newest()?.onLoadComplete?.(numberOfPages);
  },
  turnPage(page: number, numberOfPages: number): void {
    newest()?.onPageChanged?.(page, numberOfPages);
  },
  fail(error: unknown): void {
    newest()?.onError?.(error);
  },
  pressLink(url: string): void {
    newest()?.onPressLink?.(url);
  },
  reset(): void {
    mounted.length = 0;
  },
};

function PdfViewerDouble(props: PdfViewerProps) {
  // Keyed on the props object: new props remove the old entry and append the new one, so of two
  // viewers the one that last received props counts as newest.
  useEffect(() => {
    mounted.push(props);
    return () => {
      const index = mounted.indexOf(props);
      // After `reset` the entry is already gone and the index is -1; `splice(-1, 1)` would then
      // remove another viewer's entry.
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [props]);
  return React.createElement(View, {
    style: props.style,
    accessibilityLabel: props.accessibilityLabel ?? 'PDF görüntüleyici',
  });
}

export const PdfViewer: PdfViewerComponent = (props) => React.createElement(PdfViewerDouble, props);
