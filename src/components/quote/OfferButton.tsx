import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { breakLine } from '@/utils/format';

import { CustomText } from '../CustomText';
import { getGuideIcon, getProductIcon } from './productIcons';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

/** A product tile's data: a product of the grid or a damage-guide category (id 1 to 6). */
export type OfferTileProduct = {
  id?: number | string | null;
  productName?: string | null;
  [extra: string]: unknown;
};

export interface OfferButtonProps {
  product?: OfferTileProduct | null;
  onPress?: () => void;
  /** The label; a line break goes before its first "Hasarı". Absent: the product's own name. */
  productName?: string;
  /** The damage guide's tile: the guide pictogram instead of the product pictogram. */
  isGuide?: boolean;
}

/** The text under a tile's pictogram. */
export function offerButtonLabel(
  product: OfferTileProduct | null | undefined,
  productName?: string,
) {
  const broken = breakLine(productName, 'Hasarı');
  if (broken) return broken;
  const own = product?.productName;
  return typeof own === 'string' ? own : '';
}

/** A white product tile with its pictogram on a grey square and the label under it. */
export function OfferButton({ product, onPress, productName, isGuide = false }: OfferButtonProps) {
  const label = offerButtonLabel(product, productName);
  const icon = isGuide ? getGuideIcon(product?.id) : getProductIcon(product?.id);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\n/g, ' ')}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.iconBox}>{icon}</View>
      <CustomText text={label} theme="labelBaseBold" customStyle={styles.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: normalize(173),
    height: normalize(148),
    borderRadius: normalize(12),
    backgroundColor: Colors.WHITE,
    padding: normalize(16),
    justifyContent: 'space-between',
  },
  iconBox: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: normalize(12),
    backgroundColor: Colors.BG.PLATINIUM_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { marginTop: normalize(8) },
});
