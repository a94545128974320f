/*
 * Shows the guide's products as rows of tiles and opens the damage categories of the one tapped.
 * The list is requested when the screen mounts, but the tiles are drawn from the store, so
 * products already there appear before the reply. A tap passes the product on through the store,
 * and the route carries only its title. The login state decides the top bar: a back button when
 * signed out, a profile button when signed in.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateBack, CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { CustomText } from '@/components/CustomText';
import { BackChevronIcon } from '@/components/glyphs/BackChevronIcon';
import { PersonIcon } from '@/components/glyphs/PersonIcon';
import { OfferButton } from '@/components/quote/OfferButton';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { GetAuthState } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetProductState, selectedGuideProduct, type GuideMainRecord } from '@/state/productSlice';
import { listOf, quietly, textOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HelpTexts, BACK_LABEL } from '@/i18n/fixedTexts';

/** The damage guide's products, two tiles a row. */
export function Directory() {
  const dispatch = useAppDispatch();
  const { isLogin } = useAppSelector(GetAuthState);
  const { mainGuideList } = useAppSelector(GetProductState);

  // The empty dependency list asks once per mount. Coming back to a screen that stayed mounted
  // does not ask again.
  useEffect(() => {
    quietly(ProductServiceBusiness.GetMainGuideList());
  }, []);

  // Null entries and plain values are dropped before the list is cut into rows, because the tiles
  // and onTile read id and name from each record. Filtering first also keeps a bad entry from
  // leaving a hole in a row.
  const products = listOf(mainGuideList).filter(
    (record): record is GuideMainRecord => record != null && typeof record === 'object',
  );

  const onTile = (record: GuideMainRecord) => {
    // The id must be stored before navigating, because AccidentType takes its product from
    // selectedGuideProductId when it opens and uses it for its request, title and question. It is
    // kept apart from the quote flow's selectedProductId.
    dispatch(selectedGuideProduct(record.id));
    CommonNavigateToRoute('AccidentType', { productTitle: textOf(record.name) });
  };

  const rows: GuideMainRecord[][] = [];
  // Steps by two and slices, so three products give [0, 1] and [2]. The slice stops at the end of
  // the list, so an odd count leaves a last row of one, and an empty list gives no rows.
  for (let i = 0; i < products.length; i += 2) rows.push(products.slice(i, i + 2));

  return (
    <Screen edges={['top']}>
      <View style={styles.bar}>
        <View style={styles.titleGroup}>
          {isLogin ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BACK_LABEL}
              hitSlop={8}
              onPress={() => CommonNavigateBack()}
            >
              <BackChevronIcon />
            </Pressable>
          )}
          <CustomText text={GetLocalText('damageGuide.title')} theme="headingSmallBold" />
        </View>
        {isLogin ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={HelpTexts.profile}
            hitSlop={8}
            onPress={() => CommonNavigateToRoute('Profile')}
          >
            <PersonIcon />
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText
          text={GetLocalText('damageGuide.message')}
          theme="bodyBaseRegular"
          customStyle={styles.message}
        />
        <View style={styles.grid}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((record, position) => (
                <OfferButton
                  key={`${textOf(record.id)}-${position}`}
                  isGuide
                  product={record}
                  productName={textOf(record.name)}
                  onPress={() => onTile(record)}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </Screen>
  );
}

/**
 * With space-between, a pair of tiles sits at the two edges of its row and a lone last tile stays
 * at the start.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    backgroundColor: Colors.WHITE,
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  message: { marginBottom: normalize(16) },
  grid: { gap: normalize(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
