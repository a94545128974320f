/*
 * Shows the steps of one damage category as a list of cards, with two information sheets the cards
 * can open. The category id comes from the route and the product for the title from the store.
 * Opening starts a visit and requests the steps, which are written to the store only while that
 * visit is current and are rendered from there. Closing ends the visit and empties the list. The
 * cards also receive, through a context, a scheduler for work that should wait until the screen
 * has opened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import type { AuthRoute } from '@/navigation/paramLists';
import { CustomText } from '@/components/CustomText';
import { AfterOpeningContext } from '@/components/guide/afterOpening';
import { DirectoryComponent } from '@/components/guide/DirectoryComponent';
import { HeaderOffer } from '@/components/HeaderOffer';
import { Screen } from '@/components/Screen';
import { ShowErrorInDynamicBottomSheet } from '@/components/ShowErrorInDynamicBottomSheet';
import { normalize } from '@/components/theme/normalize';
import { ProductServiceBusiness } from '@/services/product/ProductServiceBusiness';
import { beginVisit, forVisit } from '@/services/visits';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { GetProductState, setMainGuideById, type GuideStepRecord } from '@/state/productSlice';
import { useOnOpen } from '@/utils/lifecycle';
import { listOf, quietly } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';
import { HelpTexts } from '@/i18n/fixedTexts';

import { guideDamageTitle } from './guideTitles';
import { useOpeningTransition, type TransitionSource } from './useOpeningTransition';

/** The steps of one damage category, as a timeline of cards. */
export function WhatShouldDo() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The params may be missing altogether, in which case the id is undefined and the screen shows
  // its heading without requesting steps.
  const categoryId = useRoute<AuthRoute<'WhatShouldDo'>>().params?.categoryId;
  const { selectedGuideProductId, mainGuideById } = useAppSelector(GetProductState);
  // The cards get the setters of both flags and so decide which sheet opens. The sheets themselves
  // only ever set their flag back to false.
  const [showLogin, setShowLogin] = useState(false);
  const [showNoPolicy, setShowNoPolicy] = useState(false);
  // On phones the scheduled work is released by the end of the opening transition, on the web by
  // an effect after the first render. The cast reduces the navigation object to addListener, the
  // only member the hook's type asks for.
  const afterOpening = useOpeningTransition(navigation as unknown as TransitionSource);

  useOnOpen(() => {
    // The steps reply of this visit only: one of a category left behind is never written.
    const visit = beginVisit('guideSteps');
    // Skips 0 as well as a missing id. AccidentType sends 0 when a category's id is not a number.
    if (categoryId) {
      quietly(
        ProductServiceBusiness.GetGuideList(
          String(categoryId),
          true,
          forVisit(setMainGuideById, visit.isCurrent),
        ),
      );
    }
    // The next opening starts from an empty list, never from this category's steps.
    return () => {
      // Needed besides the emptying below: a reply still on its way would otherwise fill the list
      // again after the screen has gone.
      visit.end();
      dispatch(setMainGuideById([]));
    };
  });

  // Drops null entries and plain values, since the cards read fields of each step. The index, the
  // keys and the data given to a card all refer to this filtered list, not to the stored one.
  const steps = listOf(mainGuideById).filter(
    (step): step is GuideStepRecord => step != null && typeof step === 'object',
  );

  return (
    <Screen edges={['top']}>
      <HeaderOffer
        leftText={guideDamageTitle(selectedGuideProductId)}
        exitOnPress={() => CommonNavigateToRoute('Directory')}
      />
      <AfterOpeningContext.Provider value={afterOpening}>
        <FlatList
          data={steps}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <View style={styles.head}>
              <CustomText text={GetLocalText('whatShouldDo.title')} theme="headingSmallBold" />
              <CustomText text={GetLocalText('whatShouldDo.message')} theme="bodyBaseRegular" />
            </View>
          }
          renderItem={({ item, index }) => (
            <DirectoryComponent
              item={item}
              index={index}
              data={steps}
              showShowLoginModal={setShowLogin}
              setShowCardModal={setShowNoPolicy}
            />
          )}
        />
      </AfterOpeningContext.Provider>
      <ShowErrorInDynamicBottomSheet
        show={showLogin}
        setShow={() => setShowLogin(false)}
        header={GetLocalText('familyIndividual.infoTitle')}
        description={HelpTexts.loginNeeded}
        buttonTitle={GetLocalText('common.okey')}
      />
      <ShowErrorInDynamicBottomSheet
        show={showNoPolicy}
        setShow={() => setShowNoPolicy(false)}
        header={GetLocalText('familyIndividual.infoTitle')}
        description={HelpTexts.noPolicy}
        buttonTitle={GetLocalText('common.okey')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(32) },
  head: { marginVertical: 24, gap: normalize(4) },
});
