import type { ComponentType } from 'react';

import { Root } from './Root';

/** The component the web entry registers: the app. */
export function entryComponent(): ComponentType | Promise<ComponentType> {
  return Root;
}
