/*
 * Draws the product grid and turns a pressed tile into a stored product choice and the first
 * screen of its flow. A tile with sub-products opens a sheet instead, and a sub-product may in
 * turn raise the call-back question. Leftovers of an earlier quote are cleared at mount and on
 * each change of focus, while the product choice is kept. The sheet and the question have separate
 * states, so declining the question brings the sheet back.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { routes } from '@/navigation/productFlows';
import { Button } from '@/components/Button';
import { HeaderOffer } from '@/components/HeaderOffer';
import { OfferButton } from '@/components/quote/OfferButton';
import { OfferSheet, type SubProduct } from '@/components/quote/OfferSheet';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { normalize } from '@/components/theme/normalize';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { resetSelectedFaqItem } from '@/state/faqSlice';
import { setGeneralConditions } from '@/state/generalConditionsSlice';
import { resetSelectedHealthSliceItem } from '@/state/healthSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectedProduct, setPlanId, setProductCode, type ProductItem } from '@/state/productSlice';
import { setPolicyExplanationList } from '@/state/proposalSlice';
import { useOnOpen } from '@/utils/lifecycle';
import { lookupByDecimal } from '@/utils/productCodes';
import { listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { ResetProposals } from './ResetProposals';

type SheetContent = { sheetTitle: string; sheetList: SubProduct[] };

const emptySheet: SheetContent = { sheetTitle: '', sheetList: [] };

/**
 * The first entry of the product's route list, or undefined for an id without one, in which case
 * the callers stay on the grid. Product 1 gives PlateInfo, product 7 nothing.
 */
const firstScreenOf = (productId: unknown) => lookupByDecimal(routes, productId)?.[0];

/** Runs the quote reset at mount and whenever the screen gains or loses focus. */
function useResetOnFocusChange() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  useOnOpen(() => {
    // The screen mounts focused; a focus event it gets then is not a change.
    let focused = true;
    // The flag keeps the resets to real changes. Mount resets once, and a focus event right after
    // it finds focused true and does nothing; the next blur resets and sets false, and the focus
    // on return resets again.
    ResetProposals(dispatch);
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) ResetProposals(dispatch);
      focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      // Clears on the way out too, so the opened step starts without data from an earlier quote.
      if (focused) ResetProposals(dispatch);
      focused = false;
    });
    // Removes both listeners, which would otherwise go on dispatching after the screen is gone.
    return () => {
      offFocus();
      offBlur();
    };
  });
}

/** The product grid, where every quote flow starts. */
export function GetOffer() {
  const dispatch = useAppDispatch();
  const products = useAppSelector((state) => state.product.products);
  // For an agency sub-product the sheet has stored its id by the time the question shows, so
  // acceptCallBack reads the sub-product and not the tile.
  const productId = useAppSelector((state) => state.product.selectedProductId);
  const [showSheet, setShowSheet] = useState(false);
  const [sheet, setSheet] = useState<SheetContent>(emptySheet);
  const [showInformation, setShowInformation] = useState(false);
  // A ref, because marking the fetch needs no new drawing.
  const fetched = useRef(false);
  const isFocused = useIsFocused();

  useResetOnFocusChange();

  useOnOpen(() => {
    if (fetched.current) return;
    // Set before the request goes out, so a second run of this callback cannot start another while
    // the first is pending.
    fetched.current = true;
    // A request without a reply is reported by the REST client; the grid stays as it is.
    quietly(ProductServiceBusiness.GetProducts());
  });

  // The per-product texts and limits are cleared for both kinds of tile, so those of the product
  // viewed before cannot show under the new one.
  const pressTile = (product: ProductItem) => {
    dispatch(setGeneralConditions([]));
    dispatch(setPolicyExplanationList([]));
    dispatch(resetSelectedHealthSliceItem({ HealthPlanLimits: true }));
    dispatch(resetSelectedFaqItem({ AllFaq: true }));
    const subProducts = listOf(product.subProductList);
    if (subProducts.length > 0) {
      // A tile with sub-products stores no choice of its own: the earlier product id stays until a
      // sub-product is picked.
      setSheet({ sheetTitle: product.productName ?? '', sheetList: subProducts });
      setShowSheet(true);
      return;
    }
    // Id, code and plan are written before navigating, so the opened step finds the new choice.
    // The plan goes to 0 because one left by a travel sub-product, such as 18, would otherwise
    // stay with this product.
    dispatch(selectedProduct(product.id ?? 0));
    dispatch(setProductCode(product.productCode ?? ''));
    dispatch(setPlanId(0));
    const first = firstScreenOf(product.id);
    if (first) CommonNavigateToRoute(first);
  };

  // Closes the sheet as well, or it would be open again when the customer returns to the grid.
  // Declining clears only the question.
  const acceptCallBack = () => {
    setShowInformation(false);
    setShowSheet(false);
    const first = firstScreenOf(productId);
    if (first) CommonNavigateToRoute(first, { isAgencyInfo: true });
  };

  // An absent list becomes an empty one, so the map below draws no tiles instead of failing.
  const list: ProductItem[] = listOf(products);

  // The sheet is left out while the question shows or the grid has no focus, but showSheet stays
  // true, so it reappears without another press. A product without an id takes its index as key,
  // which holds only as long as the order does.
  return (
    <Screen edges={['top']}>
      <HeaderOffer leftText={GetLocalText('getOffer.headerLeftText')} isClose={false} />
      <ScrollView contentContainerStyle={styles.grid}>
        {list.map((product, index) => (
          <OfferButton
            key={String(product?.id ?? index)}
            product={product}
            productName={product?.productName}
            onPress={() => pressTile(product)}
          />
        ))}
      </ScrollView>
      {/* The sheet lies over the whole window on the web: while a travel step is on top it
          steps aside, and comes back open on return. */}
      {showSheet && !showInformation && isFocused ? (
        <OfferSheet
          show={showSheet}
          listTitle={sheet.sheetTitle}
          listData={sheet.sheetList}
          setShowSheet={setShowSheet}
          setShowInformationModal={setShowInformation}
        />
      ) : null}
      {showInformation ? (
        <ShowErrorInDynamicBottomSheet
          show
          setShow={() => setShowInformation(false)}
          header={GetLocalText('getOffer.bottomSheetInfoTitle')}
          description={GetLocalText('getOffer.bottomSheetInfoMessage')}
          buttonTitle={GetLocalText('common.yes')}
          onPress={acceptCallBack}
        >
          <View>
            <Button
              theme="outline"
              title={GetLocalText('common.later')}
              onPress={() => setShowInformation(false)}
            />
          </View>
        </ShowErrorInDynamicBottomSheet>
      ) : null}
    </Screen>
  );
}

/**
 * The tiles wrap into rows pushed to both edges; rowGap sets the space between rows only, the
 * space within a row being whatever the tiles leave.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: normalize(16),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(8),
    paddingBottom: normalize(24),
  },
});
