/*
 * Lets the customer pick one damage category of the guide product held in the store and carries
 * its id to the steps screen. Each opening clears the stored list, requests the product's
 * categories and writes them back to the store, from where they reach AccidentList. The choice is
 * kept as a position in that list and turned back into a record only when the screen renders,
 * which also decides whether the continue button works. A reply or failure that lands after the
 * screen has gone is ignored.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Button } from '@/components/Button';
import { CustomText } from '@/components/CustomText';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { writeValue } from '@/services/operation';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetProductState, setCategoryGuideList } from '@/state/productSlice';
import { useOnOpen } from '@/utils/lifecycle';
import { field, listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

import { useLoadFailureSheet } from '../loadFailureSheet';
import { AccidentList } from './AccidentList';
import { guideDamageTitle, guideQuestion } from './guideTitles';

/** The damage categories of the guide product stored by the product grid. */
export function AccidentType() {
  const dispatch = useAppDispatch();
  const { selectedGuideProductId, categoryGuideList } = useAppSelector(GetProductState);
  // A position in the list, not a category id. Position 0 is a valid choice, so "nothing chosen"
  // is null and must be tested as such, not by truthiness.
  const [selected, setSelected] = useState<number | null>(null);
  const showLoadFailure = useLoadFailureSheet();

  // Once per opening, for the product stored when it opened. The list of the product seen
  // before goes first, and only this opening's own answer fills it: a late reply of an
  // earlier opening, or a failure, never leaves another product's categories here.
  useOnOpen(() => {
    let alive = true;
    dispatch(setCategoryGuideList([]));
    // A product id of 3 is sent as '3'. Without the fallback a missing id would go out as the text
    // 'undefined'.
    ProductServiceBusiness.GetCategoryGuideList(String(selectedGuideProductId ?? ''), false).then(
      (result) => {
        if (!alive) return;
        const list = field(result.data, 'categories');
        // An empty array passes and leaves the screen with no categories. A successful reply whose
        // categories are not an array counts as a failure and opens the sheet.
        if (result.isSuccess === true && Array.isArray(list)) {
          writeValue(setCategoryGuideList, list);
        } else {
          showLoadFailure();
        }
      },
      () => {
        // Handles a rejected request only. As the second argument of then, it does not catch an
        // error thrown by the success handler above.
        if (alive) showLoadFailure();
      },
    );
    return () => {
      alive = false;
    };
  });

  const categories = listOf(categoryGuideList);
  const chosen = selected === null ? undefined : categories[selected];
  // Also false when the position points past the end of a shorter list or at a null entry, so the
  // button follows the record and not the mere presence of a position.
  const canContinue = chosen != null;

  const onContinue = () => {
    if (!chosen) return;
    // The text '12' becomes 12, while an unreadable id becomes NaN and is sent as 0, which
    // WhatShouldDo treats as no category and so requests no steps.
    const categoryId = Number(chosen.id);
    CommonNavigateToRoute('WhatShouldDo', {
      categoryId: Number.isFinite(categoryId) ? categoryId : 0,
    });
  };

  return (
    <Screen edges={['top', 'bottom']}>
      <HeaderOffer leftText={guideDamageTitle(selectedGuideProductId)} isClose={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText text={GetLocalText('accidentType.getWell')} theme="headingSmallBold" />
        <CustomText
          text={guideQuestion(selectedGuideProductId)}
          theme="bodyBaseRegular"
          customStyle={styles.question}
        />
        <AccidentList data={categories} selected={selected} setSelected={setSelected} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={GetLocalText('common.continue')}
          theme={canContinue ? 'default' : 'disabled'}
          disabled={!canContinue}
          onPress={onContinue}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: normalize(16), paddingBottom: normalize(32) },
  question: { marginTop: normalize(4), marginBottom: normalize(24) },
  footer: {
    padding: normalize(16),
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
