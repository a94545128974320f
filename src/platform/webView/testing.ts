import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { scriptsOn, shouldStartLoad } from './navigation';
import type { WebPageViewComponent, WebPageViewProps } from './types';

type Entry = { props: WebPageViewProps; markLoaded: () => void };

const mounted: Entry[] = [];

const newest = (): Entry | undefined => mounted[mounted.length - 1];

/**
 * The Jest double: records the mounted views and lets a test play the page's part. Calls that
 * change what is drawn (`finishLoad`) belong inside `act`.
 */
export const webViewTesting = {
  /** The props of the newest view still mounted. */
  current(): WebPageViewProps | undefined {
    return newest()?.props;
  },
  mountedCount(): number {
    return mounted.length;
  },
  /** Whether the scripts of the newest view would run. */
  scriptsRun(): boolean {
    const props = newest()?.props;
    return props ? scriptsOn(props.source, props.scriptsEnabled) : false;
  },
  /** The page starts a navigation: whether the newest view lets it load. */
  navigate(url: string, isTopFrame = true): boolean {
    const props = newest()?.props;
    return props ? shouldStartLoad(props.onShouldStartLoad, { url, isTopFrame }) : false;
  },
  /** A page of the newest view finishes loading: the loading look goes, `onLoadEnd` runs. */
  finishLoad(url?: string): void {
    const entry = newest();
    if (!entry) return;
    const { source, onLoadEnd } = entry.props;
    entry.markLoaded();
    onLoadEnd?.(url ?? ('uri' in source ? source.uri : 'about:srcdoc'));
  },
  /** The page of the newest view sends the app a notice (`onPageNotice`). */
  sendNotice(notice: string): void {
    newest()?.props.onPageNotice?.(notice);
  },
  reset(): void {
    mounted.length = 0;
  },
};

function WebViewDouble(props: WebPageViewProps) {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const entry: Entry = { props, markLoaded: () => setLoaded(true) };
    mounted.push(entry);
    return () => {
      const index = mounted.indexOf(entry);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [props]);
  return React.createElement(
    View,
    { style: props.style, accessibilityLabel: props.accessibilityLabel ?? 'Web görünümü' },
    !loaded && props.renderLoading ? props.renderLoading() : null,
  );
}

export const WebPageView: WebPageViewComponent = (props) =>
  React.createElement(WebViewDouble, props);
