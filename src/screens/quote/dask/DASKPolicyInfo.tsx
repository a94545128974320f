/*
 * Offers the choice between a new DASK policy and a renewal, and opens the step that follows from
 * it. The rows come from one table and the chosen row's index is kept as local state, so drawing,
 * selection and routing all depend on the table's order. Continue passes the press guard, then
 * navigates, then resets the request data in the store. The banner below the choices leads to the
 * offer detail and touches neither the choice nor the store.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { CustomText } from '@/components/CustomText';
import { RadioSelectedIcon } from '@/components/glyphs/RadioSelectedIcon';
import { RadioUnselectedIcon } from '@/components/glyphs/RadioUnselectedIcon';
import { BannerComponent } from '@/components/quote/BannerComponent';
import { Colors } from '@/components/theme/Colors';
import { normalize } from '@/components/theme/normalize';
import { usePressGuard } from '@/components/usePressGuard';
import { resetSelectedDaskItem } from '@/state/daskSlice';
import { useAppDispatch } from '@/state/hooks';
import { analyticsLogClick, ANALYTICSKEY } from '@/utils/analytics';
import { useOnOpen } from '@/utils/lifecycle';
import { GetLocalText } from '@/i18n';

import { QuoteStepFrame } from '../components/QuoteStepFrame';

/** The two ways into a DASK quote; a row's position is the `selectedPolicyType` it gives. */
const POLICY_CHOICES = [
  { title: 'dask.type1Title', description: 'dask.type1Message' },
  { title: 'dask.type2Title', description: 'dask.type2Message' },
] as const;

/** The first DASK step: a new policy or the renewal of an existing one. */
export function DASKPolicyInfo() {
  const dispatch = useAppDispatch();
  // Index 0, the first row, is chosen from the start, so there is a valid choice at any time and
  // the button can stay enabled without a check.
  const [chosen, setChosen] = useState(0);
  const guard = usePressGuard();

  useOnOpen(() => {
    void analyticsLogClick(ANALYTICSKEY.DASK_GET_PROPOSAL);
  });

  const onContinue = () => {
    // A refused press ends here, before the navigation and the reset, so it can neither open
    // another screen nor clear the answers again.
    if (!guard.accept()) return;
    // Row 1 asks for the old policy number first; row 0 goes straight to the address. Reordering
    // POLICY_CHOICES without changing this test would swap the two paths.
    if (chosen === 1) CommonNavigateToRoute(Screens.DaskPolicyNo, { selectedPolicyType: 1 });
    else CommonNavigateToRoute(Screens.AddNewAddress, { selectedPolicyType: 0 });
    // Every pass through this step starts the quote's answers afresh.
    dispatch(resetSelectedDaskItem({ DaskRequestData: true }));
  };

  return (
    <QuoteStepFrame
      step="1"
      firstStepName={GetLocalText('dask.firstStepName')}
      title={GetLocalText('dask.title')}
      description={GetLocalText('dask.message')}
      buttonTitle={GetLocalText('common.continue')}
      buttonEnabled
      buttonHeld={guard.held}
      onButtonPress={onContinue}
    >
      <View style={styles.card} accessibilityRole="radiogroup">
        {POLICY_CHOICES.map((choice, index) => {
          // `chosen` holds a single index, so one row is selected at a time and picking another
          // clears the first by itself.
          const selected = chosen === index;
          const title = GetLocalText(choice.title);
          return (
            <Pressable
              key={choice.title}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              accessibilityLabel={title}
              onPress={() => setChosen(index)}
              style={[styles.row, index > 0 ? styles.divided : null]}
            >
              {selected ? <RadioSelectedIcon /> : <RadioUnselectedIcon />}
              <View style={styles.texts}>
                <CustomText text={title} theme="bodyBaseRegular" />
                <CustomText
                  text={GetLocalText(choice.description)}
                  theme="bodySmallRegularPlatiniumDark"
                />
              </View>
            </Pressable>
          );
        })}
      </View>
      <BannerComponent productType={4} onPress={() => CommonNavigateToRoute(Screens.OfferDetail)} />
    </QuoteStepFrame>
  );
}

/**
 * `divided` is put on rows after the first, so the line falls between rows and not along the
 * card's top edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalize(16),
  },
  divided: { borderTopWidth: 0.5, borderTopColor: Colors.STROKE.PLATINIUM_LIGHT },
  texts: { flex: 1, gap: normalize(4) },
});
