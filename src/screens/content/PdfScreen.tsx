import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainRoute } from '@/navigation/paramLists';
import { DocumentModal, documentModalStyles } from '@/components/DocumentModal';
import { APP_FONT_FAMILY } from '@/components/theme/fonts';
import { normalize } from '@/components/theme/normalize';
import { diagnostic } from '@/utils/diagnostics';
import { useOnChangeOf } from '@/utils/lifecycle';
import { DOCUMENT_TEXT_LABEL } from '@/i18n/contentTexts';
import { PdfViewer } from '@/platform/pdfViewer';
import { WebPageView } from '@/platform/webView';

/** The parameters of the route "Pdf". */
export interface PdfScreenParams {
  /** The PDF's address; with `isHtml`, the HTML text itself. */
  link?: string;
  /** The owner's consent setter: true on agreement, false on any other way out. */
  setToggleCheckBox?: (value: boolean) => void;
  isHtml?: boolean;
  /** No agree button. */
  onlyShow?: boolean;
}

const escapeCss = (value: string) => value.replace(/[<>]/g, '');

/**
 * The page an HTML text is shown in: the app's typeface and the table classes the documents use.
 * The text runs in a view with scripts off.
 */
export function htmlDocument(body: string | undefined): string {
  const font = escapeCss(APP_FONT_FAMILY);
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    `body{margin:0;font-family:${font};line-height:${normalize(20)}px;color:#000;background:transparent;}`,
    'h2{line-height:0;}',
    '.table-first-item{flex:0.4;}',
    '.table-second-item{flex:0.1;}',
    '.table-third-item{flex:0.7;}',
    '</style></head><body>',
    body ?? '',
    '</body></html>',
  ].join('');
}

/**
 * The modal screen of the route "Pdf": a PDF from a link, or an HTML text, with an optional
 * "Kabul Ediyorum" button. True reaches `setToggleCheckBox` only from that button; the close
 * icon and a dismissal by gesture report false, and nothing reports false after an agreement.
 */
export function PdfScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { link, setToggleCheckBox, isHtml, onlyShow } = useRoute<MainRoute<'Pdf'>>().params;
  const agreed = useRef(false);

  const reportDismissed = () => {
    if (!agreed.current) setToggleCheckBox?.(false);
  };

  useOnChangeOf(
    () =>
      navigation.addListener('transitionEnd', (event) => {
        if (event.data?.closing) reportDismissed();
      }),
    [navigation],
  );

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const onClosePressed = () => {
    goBack();
    if (!agreed.current) setToggleCheckBox?.(false);
  };

  const onConfirmPressed = () => {
    agreed.current = true;
    goBack();
    setToggleCheckBox?.(true);
  };

  return (
    <DocumentModal onClose={onClosePressed} onAgree={onlyShow ? undefined : onConfirmPressed}>
      {isHtml ? (
        <View style={[styles.htmlArea, onlyShow ? styles.htmlAreaOnlyShow : null]}>
          <WebPageView
            source={{ html: htmlDocument(link) }}
            scriptsEnabled={false}
            style={styles.fill}
            accessibilityLabel={DOCUMENT_TEXT_LABEL}
          />
        </View>
      ) : (
        <PdfViewer
          uri={link ?? ''}
          style={documentModalStyles.pdf}
          accessibilityLabel="PDF"
          onLoadComplete={(pages) => diagnostic('Number of pages: ', pages)}
          onPageChanged={(page) => diagnostic('Current page: ', page)}
          onError={(error) => diagnostic('PDF error: ', error)}
          onPressLink={(url) => diagnostic('Link pressed: ', url)}
        />
      )}
    </DocumentModal>
  );
}

const styles = StyleSheet.create({
  htmlArea: {
    flex: 1,
    marginHorizontal: normalize(16),
    marginBottom: normalize(100),
  },
  htmlAreaOnlyShow: { marginBottom: 15 },
  fill: { flex: 1, backgroundColor: 'transparent' },
});
