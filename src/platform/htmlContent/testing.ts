import React, { useEffect } from 'react';

import { parseHtml } from './parse';
import { HtmlTree } from './render';
import type { HtmlContentComponent, HtmlContentProps } from './types';

export type { HtmlContentProps, HtmlElementStyle } from './types';

const mounted: HtmlContentProps[] = [];

/** The Jest double: draws the fragment as the phones do and records what it was given. */
export const htmlContentTesting = {
  /** The props of the newest renderer still mounted. */
  current(): HtmlContentProps | undefined {
    return mounted[mounted.length - 1];
  },
  mountedCount(): number {
    return mounted.length;
  },
  reset(): void {
    mounted.length = 0;
  },
};

function HtmlContentDouble(props: HtmlContentProps) {
  useEffect(() => {
    mounted.push(props);
    return () => {
      const index = mounted.indexOf(props);
      if (index >= 0) mounted.splice(index, 1);
    };
  }, [props]);
  const { html, ...rest } = props;
  return React.createElement(HtmlTree, { ...rest, nodes: parseHtml(html) });
}

export const HtmlContent: HtmlContentComponent = (props) =>
  React.createElement(HtmlContentDouble, props);
