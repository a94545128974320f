import React from 'react';

import { DROPPED, parseHtml, type HtmlNode } from './parse';
import { HtmlTree } from './render';
import type { HtmlContentComponent } from './types';

export type { HtmlContentProps, HtmlElementStyle } from './types';

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

/** The browser's reading of an element's content, as the tree the drawing takes. */
function fromDom(parent: Node): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  parent.childNodes.forEach((child) => {
    if (child.nodeType === TEXT_NODE) {
      nodes.push({ kind: 'text', text: child.textContent ?? '' });
    } else if (child.nodeType === ELEMENT_NODE) {
      const element = child as Element;
      const tag = element.tagName.toLowerCase();
      if (DROPPED.has(tag)) return;
      nodes.push({
        kind: 'element',
        tag,
        classes: Array.from(element.classList),
        children: fromDom(element),
      });
    }
  });
  return nodes;
}

/**
 * The web: the browser's own HTML parser reads the fragment into an inert document (its scripts
 * never run and its pictures never load there); the tree is drawn with the same views and texts
 * as on the phones, never as live markup.
 */
function readFragment(html: unknown): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  if (typeof DOMParser === 'undefined') return parseHtml(html);
  const document = new DOMParser().parseFromString(html, 'text/html');
  return fromDom(document.body);
}

export const HtmlContent: HtmlContentComponent = ({ html, ...props }) =>
  React.createElement(HtmlTree, { ...props, nodes: readFragment(html) });
