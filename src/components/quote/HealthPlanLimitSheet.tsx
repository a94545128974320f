/*
 * Offers a list of limits in a bottom sheet whose visibility belongs to the owner. The owner's
 * `show` drives the widget's handle through an effect. A tap hands the option's id up and then
 * asks for `show` to become false; that new value comes back as a prop and the effect closes the
 * widget. No selection is kept here.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GetLocalText } from '@/i18n';

import type { BottomSheetWidgetHandle } from '../BottomSheetWidget';
import { CustomText } from '../CustomText';
import { CoverSheetFrame } from './CoverSheetFrame';
import { ChevronRightIcon } from '../glyphs/ChevronRightIcon';
import { Colors } from '../theme/Colors';
import { normalize } from '../theme/normalize';

/** One outpatient-limit choice. */
export interface HealthPlanLimitOption {
  id?: string | number | null;
  text?: string | number | null;
}

/**
 * The type parameter carries the caller's own option type through, so setSelectedValue receives
 * exactly that option's id type and not the wide union.
 */
export interface HealthPlanLimitSheetProps<Option extends HealthPlanLimitOption> {
  show?: boolean;
  /** The owner's setter of `show`; the sheet only ever hands it false. */
  setShowListSheet: (show: false) => void;
  listData?: readonly Option[] | null;
  /** Receives the picked option's id, before the sheet reports its close. */
  setSelectedValue: (id: Option['id']) => void;
}

/** "Ayakta Tedavi": the outpatient-treatment limits of a health offer to pick from. */
export function HealthPlanLimitSheet<Option extends HealthPlanLimitOption>({
  show = false,
  setShowListSheet,
  listData,
  setSelectedValue,
}: HealthPlanLimitSheetProps<Option>) {
  const widget = useRef<BottomSheetWidgetHandle>(null);

  // Runs after the commit, when refs are set, and on the first mount too: a sheet mounted with
  // `show` false gets a close() call at once.
  useEffect(() => {
    if (show) widget.current?.open();
    else widget.current?.close();
  }, [show]);

  // A null or missing list gives an empty sheet. The index in each row's key keeps keys distinct
  // when ids are missing or repeat: two options without an id get '-0' and '-1'.
  const options = listData ?? [];

  return (
    <CoverSheetFrame
      widget={widget}
      height={normalize(404)}
      title={GetLocalText('familyIndividual.outpatientTreatmentHeader')}
      titleStyle={styles.title}
      onClose={() => setShowListSheet(false)}
    >
      <View style={styles.box}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {options.map((option, index) => (
            <Pressable
              key={`${String(option.id ?? '')}-${index}`}
              accessibilityRole="button"
              onPress={() => {
                // The id goes up untouched, so an option without one reports undefined or null and
                // the sheet still asks to be closed.
                setSelectedValue(option.id);
                setShowListSheet(false);
              }}
              style={styles.row}
            >
              <View style={styles.rowText}>
                <CustomText text={option.text ?? ''} theme="labelBaseRegular" />
              </View>
              <ChevronRightIcon />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </CoverSheetFrame>
  );
}

/**
 * With flexShrink: 1 the box gives up height when its rows outgrow the space, which leaves the
 * ScrollView something to scroll; overflow: 'hidden' cuts the rows to the rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700', fontSize: normalize(20), lineHeight: normalize(28) },
  box: {
    backgroundColor: Colors.BG.WHITE,
    borderRadius: normalize(12),
    overflow: 'hidden',
    flexShrink: 1,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
    borderBottomWidth: 1,
    borderBottomColor: Colors.STROKE.PLATINIUM_LIGHT,
  },
  rowText: { flex: 1 },
});
