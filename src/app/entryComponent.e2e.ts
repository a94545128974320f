import type { ComponentType } from 'react';

import { Root } from './Root';

/**
 * The browser checks' build only (Metro picks this file when KARVO_E2E=1): under /__kit the
 * web entry registers the component gallery instead of the app. It loads on its own, so the
 * app's first screen never carries it.
 */
export function entryComponent(): ComponentType | Promise<ComponentType> {
  if (!window.location.pathname.startsWith('/__kit')) return Root;
  return import('./KitGallery.e2e').then(({ KitGallery }) => KitGallery);
}
