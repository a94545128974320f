import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnOpen } from '@/utils/lifecycle';

import { isLoadableAddress, scriptsOn, shouldStartLoad } from './navigation';
import { postedPageAddress } from './pageAddress';
import { postedPageNotice } from './pageNotice';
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

/** The frame's document when the browser lets the app see into it (same origin only). */
function frameDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

type LinkRule = (url: string) => boolean;

/**
 * A browser frame cannot be stopped once it navigates, but in a page of the app's own origin the
 * app sees the clicks: each followed link is put to the veto first. A refused link stays where it
 * is; an allowed one loads in this same frame, also when it asks for another window.
 */
function watchLinks(doc: Document, allowed: LinkRule, frame: HTMLIFrameElement): () => void {
  const onClick = (event: MouseEvent) => {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const url = anchor.href;
    const wantedTarget = (anchor.getAttribute('target') ?? '').toLowerCase();
    if (!allowed(url)) {
      event.preventDefault();
      return;
    }
    if (wantedTarget !== '' && wantedTarget !== '_self') {
      event.preventDefault();
      frame.contentWindow?.location.assign(url);
    }
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

function WebFrame({
  source,
  style,
  scriptsEnabled,
  onShouldStartLoad,
  onLoadEnd,
  onPageNotice,
  renderLoading,
  accessibilityLabel,
}: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const unwatch = useRef<(() => void) | null>(null);
  const loads = useRef(0);
  // The owner's latest callbacks, for the listeners set up once.
  const veto = useRef(onShouldStartLoad);
  const reports = useRef({ onLoadEnd, onPageNotice });
  useEffect(() => {
    veto.current = onShouldStartLoad;
    reports.current = { onLoadEnd, onPageNotice };
  });
  const [loaded, setLoaded] = useState(false);
  const scripts = scriptsOn(source, scriptsEnabled);

  // A page inside an HTML text's frame has an opaque origin, so its address cannot be read; a
  // page may post it instead, and a notice of its own. Only this view's own frame is listened to, and the sandbox stays.
  useOnOpen(() => {
    if (typeof window === 'undefined') return undefined;
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const url = postedPageAddress(event.data);
      if (url !== undefined && isLoadableAddress(url)) reports.current.onLoadEnd?.(url);
      const notice = postedPageNotice(event.data);
      if (notice !== undefined) reports.current.onPageNotice?.(notice);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  });

  useOnOpen(() => () => unwatch.current?.());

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
        loads.current += 1;
        unwatch.current?.();
        unwatch.current = null;
        const doc = frameDocument(frame.current);
        if (doc && frame.current && 'uri' in source) {
          const allowed = (url: string) => shouldStartLoad(veto.current, { url, isTopFrame: true });
          unwatch.current = watchLinks(doc, allowed, frame.current);
        }
        // Past the first load, a page of another origin hides its address: none is reported.
        onLoadEnd?.(frameAddress(frame.current, loads.current === 1 ? fallback : ''));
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
