import React from 'react';
import type { SvgProps } from 'react-native-svg';

import { DirectionsCar } from '../icons/DirectionsCar';
import { Home } from '../icons/Home';
import { Lock } from '../icons/Lock';
import { ShieldWithHeart } from '../icons/ShieldWithHeart';
import { Traffic } from '../icons/Traffic';
import { Trip } from '../icons/Trip';
import { Colors } from '../theme/Colors';

const lower = (text: string) => text.toLocaleLowerCase('tr-TR');

/** The first row whose text the lower-cased product name contains gives the icon. */
export const productIconRows: readonly [string, React.ComponentType<SvgProps>][] = [
  ['kasko', DirectionsCar],
  ['trafik', Traffic],
  // The back end's product names spell the travel product so.
  ['seyehat', Trip],
  ['konut', Home],
  [lower('Tamamlayıcı Sağlık'), ShieldWithHeart],
  ['digital', Lock],
];

/** The pictogram of a product by its name; a name without a row gives the lock. */
export function productIconFor(productName: unknown): React.ComponentType<SvgProps> {
  const name = typeof productName === 'string' ? lower(productName) : '';
  return productIconRows.find(([text]) => name.includes(text))?.[1] ?? Lock;
}

/** The claim card's product icon: white, 24 × 24. */
export function FindCorrectIconByTitle(productName: unknown): React.ReactElement {
  return React.createElement(productIconFor(productName), {
    width: 24,
    height: 24,
    fill: Colors.WHITE,
  });
}
