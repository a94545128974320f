import React from 'react';

import { parseHtml } from './parse';
import { HtmlTree } from './render';
import type { HtmlContentComponent } from './types';

export type { HtmlContentProps, HtmlElementStyle } from './types';

/** The phones: the fragment read by our own parser and drawn as native views and texts. */
export const HtmlContent: HtmlContentComponent = ({ html, ...props }) =>
  React.createElement(HtmlTree, { ...props, nodes: parseHtml(html) });
