import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewerProps {
  /** The address of a remote PDF; the server's certificate is always checked. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document has loaded, with its page count. */
  onLoadComplete?: (numberOfPages: number) => void;
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  /** A link inside the document was tapped. */
  onPressLink?: (url: string) => void;
  accessibilityLabel?: string;
}

/** Shows one remote PDF, filling the space its style gives. */
export type PdfViewerComponent = (props: PdfViewerProps) => React.ReactElement | null;
