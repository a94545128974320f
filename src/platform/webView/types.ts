import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or a page given as HTML text. */
export type WebPageSource = { uri: string } | { html: string };

/** A navigation that the page (or the first load of the source) is about to start. */
export interface WebNavigationRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

/** Decides a navigation: true lets it load, false refuses it. Keep it a pure function. */
export type NavigationVeto = (request: WebNavigationRequest) => boolean;

export interface WebPageViewProps {
  source: WebPageSource;
  style?: StyleProp<ViewStyle>;
  /**
   * Whether the page's scripts run. Default: on for a page given by address, off for HTML text.
   * HTML text that comes from outside the app must stay with scripts off.
   */
  scriptsEnabled?: boolean;
  /**
   * Asked before each navigation the page starts, addresses that never load ("tel:") included;
   * false keeps the view where it is. On the web a browser frame cannot be stopped once it
   * navigates: the first load is asked, and in a page of the app's own origin each followed link.
   */
  onShouldStartLoad?: NavigationVeto;
  /** Every finished page load, with the loaded page's address when it can be known (else ""). */
  onLoadEnd?: (url: string) => void;
  /**
   * A notice the shown page sends the app (`pageNoticeScript` of `./pageNotice`), also from a
   * page that moves on before it has finished loading.
   */
  onPageNotice?: (notice: string) => void;
  /** Drawn over the view until the first page has loaded. */
  renderLoading?: () => React.ReactElement;
  accessibilityLabel?: string;
}

/**
 * The web view. A caller that needs a fresh instance (a new page history) gives it a new React
 * `key`; the view then loads its source anew.
 */
export type WebPageViewComponent = (props: WebPageViewProps) => React.ReactElement | null;
