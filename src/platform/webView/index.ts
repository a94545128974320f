import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoadableAddress, scriptsOn, shouldStartLoad } from './navigation';
import type { WebPageViewComponent, WebPageViewProps } from './types';

/** Reads the frame's address where the browser allows it (same origin only). */
function frameAddress(frame: HTMLIFrameElement | null, fallback: string): string {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : fallback;
  } catch {
    return fallback;
  }
}

function WebFrame({
  source,
  style,
  scriptsEnabled,
  onShouldStartLoad,
  onLoadEnd,
  renderLoading,
  accessibilityLabel,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
  const scripts = scriptsOn(source, scriptsEnabled);

  let frameProps: Record<string, unknown>;
  let fallback: string;
  if ('uri' in source) {
    // A browser frame cannot be stopped once it navigates, so only the first load is asked.
    const allowed =
      isLoadableAddress(source.uri) &&
      shouldStartLoad(onShouldStartLoad, { url: source.uri, isTopFrame: true });
    if (!allowed) return React.createElement(View, { style, accessibilityLabel });
    fallback = source.uri;
    frameProps = scripts ? { src: source.uri } : { src: source.uri, sandbox: 'allow-same-origin' };
  } else {
    // HTML text gets an opaque origin: it can never reach the app's own page.
    fallback = 'about:srcdoc';
    frameProps = { srcDoc: source.html, sandbox: scripts ? 'allow-scripts allow-forms' : '' };
  }

  return React.createElement(
    View,
    { style: [styles.container, style], accessibilityLabel },
    React.createElement('iframe', {
      ...frameProps,
      ref: frame,
      title: accessibilityLabel ?? 'web',
      style: { border: 0, width: '100%', height: '100%' },
      onLoad: () => {
        setLoaded(true);
        onLoadEnd?.(frameAddress(frame.current, fallback));
      },
    }),
    !loaded && renderLoading
      ? React.createElement(View, { style: styles.loading }, renderLoading())
      : null,
  );
}

/** The web stand-in: an iframe; HTML text goes into a sandboxed `srcdoc`. */
export const WebPageView: WebPageViewComponent = (props) => React.createElement(WebFrame, props);

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
