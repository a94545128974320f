import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { routes } from '@/navigation/productFlows';
import { useAppDispatch } from '@/state/hooks';
import { selectedProduct, setPlanId, setProductCode } from '@/state/productSlice';
import { decimalTable } from '@/utils/decimalTable';
import { lookupByDecimal } from '@/utils/productCodes';
import { listOf } from '@/utils/replyReaders';

import { CoreBottomSheet } from '../CoreBottomSheet';
import { OfferButton, type OfferTileProduct } from './OfferButton';
import { normalize } from '../theme/normalize';

/** Travel sub-product id -> the plan id its quote is made for. */
export const travelPlanIds = decimalTable<number>({ 11: 8, 12: 18, 13: 7 });

export type SubProduct = OfferTileProduct & { productCode?: string | null };

export interface OfferSheetProps {
  show?: boolean;
  listTitle?: string;
  /** Told false on every close. */
  setShowSheet?: (show: boolean) => void;
  listData?: readonly SubProduct[] | null;
  /** Asks the owner to show the call-back question. */
  setShowInformationModal?: (show: boolean) => void;
}

/**
 * The sub-product picker: two columns of tiles. A travel sub-product starts its flow (the sheet
 * stays open underneath); any other asks the owner to show the call-back question.
 */
export function OfferSheet({
  show = false,
  listTitle,
  setShowSheet,
  listData,
  setShowInformationModal,
}: OfferSheetProps) {
  const dispatch = useAppDispatch();

  const choose = (item: SubProduct) => {
    dispatch(selectedProduct(item.id ?? 0));
    dispatch(setProductCode(item.productCode ?? ''));
    const planId = lookupByDecimal(travelPlanIds, item.id);
    if (planId !== undefined) {
      dispatch(setPlanId(planId));
      const first = lookupByDecimal(routes, item.id)?.[0];
      if (first) CommonNavigateToRoute(first);
      return;
    }
    setShowInformationModal?.(true);
  };

  const items = listOf(listData);
  return (
    <CoreBottomSheet
      show={show}
      setShow={() => setShowSheet?.(false)}
      header={listTitle ?? ''}
      normalizeHeight={normalize(428)}
    >
      <View style={styles.grid}>
        {items.map((item, index) => (
          <OfferButton key={String(item.id ?? index)} product={item} onPress={() => choose(item)} />
        ))}
      </View>
    </CoreBottomSheet>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: normalize(16),
  },
});
