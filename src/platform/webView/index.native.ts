import React from 'react';
import { WebView } from 'react-native-webview';

import { Config } from '@/utils/config';

import { ORIGIN_WHITELIST, isLoadableAddress, scriptsOn, shouldStartLoad } from './navigation';
import { postedPageNotice } from './pageNotice';
import type { WebPageViewComponent } from './types';

/** The phones' web view over react-native-webview: one window, no injected script. */
export const WebPageView: WebPageViewComponent = ({
  source,
  style,
  scriptsEnabled,
  onShouldStartLoad,
  onLoadEnd,
  onPageNotice,
  renderLoading,
  accessibilityLabel,
}) =>
  React.createElement(WebView, {
    // An address this build may not load is never handed to the view.
    source:
      'uri' in source
        ? { uri: isLoadableAddress(source.uri) ? source.uri : 'about:blank' }
        : { html: source.html },
    originWhitelist: ORIGIN_WHITELIST,
    javaScriptEnabled: scriptsOn(source, scriptsEnabled),
    // Pages are inspectable only in development builds.
    webviewDebuggingEnabled: Config.APP_BUILD === 'development',
    // A link that asks for a new window loads in this view.
    setSupportMultipleWindows: false,
    startInLoadingState: renderLoading != null,
    renderLoading,
    onShouldStartLoadWithRequest: (request) =>
      shouldStartLoad(onShouldStartLoad, {
        url: request.url,
        isTopFrame: request.isTopFrame ?? true,
      }),
    onLoadEnd: (event) => onLoadEnd?.(event.nativeEvent.url),
    // The page's bridge exists only while the view listens.
    onMessage: onPageNotice
      ? (event) => {
          const notice = postedPageNotice(event.nativeEvent.data);
          if (notice !== undefined) onPageNotice(notice);
        }
      : undefined,
    style,
    accessibilityLabel,
  });
