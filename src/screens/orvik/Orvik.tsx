/*
 * Shows the assistant's web page and turns the addresses it asks for into app actions. The start
 * address is built from the stored profile, and each focus raises a generation number that
 * remounts the web view. Every requested address is judged by orvikNavigation together with the
 * page now on screen, which the pageUrl ref carries from one callback to the next. The web view
 * gets its yes or no at once, while a PDF sheet, a phone call or an app route follows in a later
 * microtask.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/components/glyphs/CloseIcon';
import { OpenPdfBottomSheet, type PdfSheetState } from '@/components/OpenPdfBottomSheet';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { GetAuthState } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Config } from '@/utils/config';
import { CLOSE_LABEL, PolicyTexts } from '@/i18n/fixedTexts';
import { linking } from '@/platform/linking';
import { WebPageView } from '@/platform/webView';
import type { WebNavigationRequest } from '@/platform/webView/types';

import { onLoadHandler } from './OrvikRoutes';
import { hostName, orvikNavigation, orvikStartAddress } from './orvikRules';

/** The configured page address, with the "?" its query fields follow. */
export function orvikBaseUrl(configured: string = Config.ORVIK_BASE_URL): string {
  const base = typeof configured === 'string' ? configured.trim() : '';
  return base === '' || base.includes('?') ? base : `${base}?`;
}

const CLOSE_SLOP = { top: 10, left: 10, right: 10, bottom: 5 };
const WEB_PAGE = /^https?:\/\//i;

/** Runs an effect of the page's navigation after the navigation check has answered. */
const later = (effect: () => void) => void Promise.resolve().then(effect);

/**
 * The assistant: its web page for the signed-in customer, told who is asking by the start
 * address. The page speaks to the app only by navigating; every return to the screen starts the
 * page anew.
 */
/** A phone link the device cannot dial leaves the assistance page as it is. */
const pageStaysWhenCallFails = () => undefined;

export function Orvik() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const meData = useAppSelector((state) => GetAuthState(state).meData);
  // A string compares by value, so a new meData object with the same fields leaves the focus
  // callback unchanged and does not restart the page.
  const startAddress = orvikStartAddress(orvikBaseUrl(), meData);
  // Generation 0 means the screen has not had focus yet: an empty view holds the place, so the web
  // page is not mounted once and then at once again.
  const [view, setView] = useState({ address: startAddress, generation: 0 });
  const [pdf, setPdf] = useState<PdfSheetState>({ mode: false, url: '', type: '' });
  // The page on screen: PDFs, numbers and in-app links are taken only from the assistant's own.
  const pageUrl = useRef(startAddress);

  // Runs on focus, and again if the start address changes while the screen has focus. Without
  // useCallback each render would pass a new function, rerun the effect and, through setView,
  // render again without end.
  useFocusEffect(
    useCallback(() => {
      // Goes back together with the address; otherwise the fresh page's first links would be
      // judged as coming from the page left before.
      pageUrl.current = startAddress;
      // The address is often the same as before, so the raised generation, used as the view's key,
      // is what forces a new mount.
      setView((current) => ({ address: startAddress, generation: current.generation + 1 }));
    }, [startAddress]),
  );

  // The web view needs a plain boolean, so nothing is awaited here. The page is read from the ref,
  // which holds the newest value even between renders.
  const onShouldStartLoad = ({ url, isTopFrame }: WebNavigationRequest): boolean => {
    const decision = orvikNavigation(url, {
      ownHost: hostName(Config.APP_WEB_HOST),
      orvikHost: hostName(orvikBaseUrl()),
      pageUrl: pageUrl.current,
      isTopFrame,
    });
    switch (decision.kind) {
      case 'load':
        // Recorded before the load ends, so links asked for meanwhile are judged by the new page.
        // A frame's address is left out because the page around it stays the same.
        if (isTopFrame && WEB_PAGE.test(url)) pageUrl.current = url;
        return true;
      case 'pdf':
        later(() => setPdf({ mode: true, url: decision.url, type: 'pdf' }));
        return false;
      case 'call':
        later(() => void linking.openURL(decision.url).catch(pageStaysWhenCallFails));
        return false;
      case 'route':
        // onLoadHandler adds its own 100 ms pause, so a route opens later than a sheet or a call
        // would.
        later(() => void onLoadHandler(decision.url, dispatch));
        return false;
      default:
        return false;
    }
  };

  const onLoadEnd = (url: string) => {
    // Takes the address the load really ended on, which can differ from the one asked for; an
    // empty one keeps the last known page.
    if (url !== '') pageUrl.current = url;
  };

  const close = () => {
    // With no screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Screen style={styles.screen}>
      <View style={[styles.inset, { height: insets.top }]} />
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          hitSlop={CLOSE_SLOP}
          onPress={close}
        >
          <CloseIcon stroke={Colors.WHITE} width={normalize(20)} height={normalize(20)} />
        </Pressable>
      </View>
      {view.generation > 0 ? (
        <WebPageView
          key={view.generation}
          source={{ uri: view.address }}
          style={styles.page}
          onShouldStartLoad={onShouldStartLoad}
          onLoadEnd={onLoadEnd}
          accessibilityLabel={PolicyTexts.assistantButton}
        />
      ) : (
        <View style={styles.page} />
      )}
      {pdf.mode ? (
        <OpenPdfBottomSheet
          show={pdf.mode}
          setShow={() => setPdf((current) => ({ ...current, mode: false }))}
          pdfUrl={pdf.url}
          type={pdf.type}
          customStyle={{ height: normalize(700, 'height') }}
        />
      ) : null}
    </Screen>
  );
}

/**
 * The inset and the bar share one colour and read as a single strip; the inset's height comes from
 * the device's safe area at render. The page style fills the rest for the web view and its empty
 * placeholder alike.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Colors.BG.WHITE },
  inset: { backgroundColor: Colors.BG.RED_ORVIK },
  bar: {
    height: normalize(30, 'height'),
    backgroundColor: Colors.BG.RED_ORVIK,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
  },
  page: { flex: 1 },
});
