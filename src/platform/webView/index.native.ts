import React from 'react';
import { WebView } from 'react-native-webview';

import { scriptsOn, shouldStartLoad } from './navigation';
import type { WebPageViewComponent } from './types';

/** The phones' web view over react-native-webview: one window, no injected script. */
export const WebPageView: WebPageViewComponent = ({
  source,
  style,
  scriptsEnabled,
  onShouldStartLoad,
  onLoadEnd,
  renderLoading,
  accessibilityLabel,
}) =>
  React.createElement(WebView, {
    source: 'uri' in source ? { uri: source.uri } : { html: source.html },
    originWhitelist: ['*'],
    javaScriptEnabled: scriptsOn(source, scriptsEnabled),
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
    style,
    accessibilityLabel,
  });
