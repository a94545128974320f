import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useEffectEvent, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { MainRoute } from '@/navigation/paramLists';
import { diagnostic } from '@/utils/diagnostics';
import { GetLocalText } from '@/i18n';
import { PdfViewer } from '@/platform/pdfViewer';
import { WebPageView } from '@/platform/webView';

import { Button } from './Button';
import { CloseIcon } from './glyphs/CloseIcon';
import { DragHandleIcon } from './glyphs/DragHandleIcon';
import { TickIcon } from './glyphs/TickIcon';
import { Colors } from './theme/Colors';
import { APP_FONT_FAMILY } from './theme/fonts';
import { normalize, SCREEN_HEIGHT } from './theme/normalize';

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

  const reportDismissed = useEffectEvent(() => {
    if (!agreed.current) setToggleCheckBox?.(false);
  });

  useEffect(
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
    <View style={styles.screen}>
      {Platform.OS === 'ios' ? (
        <View style={styles.dragHandle}>
          <DragHandleIcon />
        </View>
      ) : null}
      <View style={styles.topBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          hitSlop={10}
          onPress={onClosePressed}
        >
          <CloseIcon />
        </Pressable>
      </View>
      {isHtml ? (
        <View style={[styles.htmlArea, onlyShow ? styles.htmlAreaOnlyShow : null]}>
          <WebPageView
            source={{ html: htmlDocument(link) }}
            scriptsEnabled={false}
            style={styles.fill}
            accessibilityLabel="Metin"
          />
        </View>
      ) : (
        <PdfViewer
          uri={link ?? ''}
          style={styles.pdf}
          accessibilityLabel="PDF"
          onLoadComplete={(pages) => diagnostic('Number of pages: ', pages)}
          onPageChanged={(page) => diagnostic('Current page: ', page)}
          onError={(error) => diagnostic('PDF error: ', error)}
          onPressLink={(url) => diagnostic('Link pressed: ', url)}
        />
      )}
      {onlyShow ? null : (
        <View style={styles.bottomBar}>
          <Button
            title={GetLocalText('login.contracts.agree')}
            iconChildrenLeft={<TickIcon />}
            onPress={onConfirmPressed}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.BG.PRIMARY },
  dragHandle: { alignItems: 'center', marginTop: 8 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: normalize(24),
    paddingHorizontal: normalize(16),
  },
  pdf: {
    height: SCREEN_HEIGHT * 0.72,
    marginTop: normalize(10),
    borderRadius: normalize(16),
    backgroundColor: Colors.BG.PRIMARY,
  },
  htmlArea: {
    flex: 1,
    marginHorizontal: normalize(16),
    marginBottom: normalize(100),
  },
  htmlAreaOnlyShow: { marginBottom: 15 },
  fill: { flex: 1, backgroundColor: 'transparent' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(96),
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(24),
  },
});
