/*
 * Draws the building questions and keeps their answers in one local state object until Continue
 * hands that object to the parent. The parent supplies the option lists and the register's area;
 * the rules for cleaning text and judging completeness come from housingRules. Pressing an option
 * field stores its key, which selects the list for the sheet, and the picked row is written back
 * under the same key. Completeness is worked out again on each render and enables the button.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { ListSheet } from '@/components/ListSheet';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { normalize } from '@/components/theme/normalize';
import type { OptionEntry } from '@/state/proposalTypes';
import { GetLocalText, type TextKey } from '@/i18n';

import {
  areaOnEndEditing,
  cleanAreaText,
  initialHousingValues,
  isHousingFormValid,
  type HousingChoiceField,
  type HousingPick,
  type HousingValues,
} from './housingRules';
import { QuoteStepFrame } from '../components/QuoteStepFrame';

/**
 * The field key does three jobs: it names the slot in the form values, identifies the open sheet
 * and serves as the React key, so it must be unique within the list.
 */
export type HousingChoice = {
  field: HousingChoiceField;
  label: TextKey;
  sheetTitle: TextKey;
  list: readonly OptionEntry[];
};

export interface HousingInfoFormProps {
  /** The six option fields in the order they are drawn, each with its list. */
  choices: readonly HousingChoice[];
  /** The register's area for the flat; while set the field shows it and is read-only. */
  lockedArea?: string;
  /**
   * Receives complete answers, but not necessarily an area of at least 40: "39" still passes if
   * Continue is pressed before editing ends. The receiver has to check the minimum.
   */
  onSubmit: (values: HousingValues) => void;
  /** The step's press guard holds (see usePressGuard). */
  held?: boolean;
}

/** The building step's form: the area, six option fields and the housing-credit question. */
export function HousingInfoForm({
  choices,
  lockedArea,
  onSubmit,
  held = false,
}: HousingInfoFormProps) {
  const [values, setValues] = useState<HousingValues>(initialHousingValues);
  // Holds the key of the field whose sheet is open, or null for none, so two sheets cannot be open
  // together.
  const [openSheet, setOpenSheet] = useState<HousingChoiceField | null>(null);
  const [showToolTip, setShowToolTip] = useState(false);
  const locked = lockedArea !== undefined;

  // A registry area replaces whatever has been typed.
  const [shownArea, setShownArea] = useState<string | undefined>(undefined);
  // State is adjusted during render, so React renders again before showing the old area. Recording
  // the new area in shownArea is what ends the cycle; without it the condition would stay true and
  // rendering would loop. When the area goes back to undefined, the text already in the form
  // stays.
  if (lockedArea !== shownArea) {
    setShownArea(lockedArea);
    if (lockedArea !== undefined) setValues((was) => ({ ...was, surfaceArea: lockedArea }));
  }

  // Merges one field into the latest values rather than those of this render, so updates queued
  // together do not undo each other. The type parameter ties the value to its field.
  const set = <K extends keyof HousingValues>(field: K, value: HousingValues[K]) =>
    setValues((was) => ({ ...was, [field]: value }));

  const areaLabel = GetLocalText('addNewHousing.surfaceArea');
  // Looked up from the current choices instead of being stored, so a list that arrives while its
  // sheet is open is passed on to it.
  const open = choices.find((choice) => choice.field === openSheet);
  const valid = isHousingFormValid(values);

  return (
    <>
      <QuoteStepFrame
        step="1"
        firstStepName={GetLocalText('addNewHousing.firstStepName')}
        title={GetLocalText('addNewHousing.title')}
        description={GetLocalText('addNewHousing.message')}
        buttonTitle={GetLocalText('common.continue')}
        buttonEnabled={valid}
        buttonHeld={held}
        onButtonPress={() => onSubmit(values)}
      >
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={() => setShowToolTip(false)}
          style={styles.form}
        >
          <CustomInput
            placeholder={areaLabel}
            accessibilityLabel={areaLabel}
            value={values.surfaceArea}
            editable={locked}
            keyboardType="decimal-pad"
            onChangeText={(typed) => {
              // Drops change events while a register area is set, so that they cannot overwrite
              // it.
              if (!locked) set('surfaceArea', cleanAreaText(typed));
            }}
            onEndEditing={() => {
              // Works on the latest text, not this render's: "39.9" becomes "40", while "" and
              // "85.5" stay as they are.
              if (!locked)
                setValues((was) => ({ ...was, surfaceArea: areaOnEndEditing(was.surfaceArea) }));
            }}
          />
          {choices.map((choice) => (
            <DynamicDropdown
              key={choice.field}
              placeholder={GetLocalText(choice.label)}
              value={values[choice.field].text}
              onPress={() => setOpenSheet(choice.field)}
            />
          ))}
          <RadioButtonGroup
            title={GetLocalText('addNewHousing.creditUse')}
            labelList={[GetLocalText('common.yes'), GetLocalText('common.no')]}
            value={values.creditUse}
            setValue={(label) => set('creditUse', label)}
            tooltip
            showToolTip={showToolTip}
            setShowToolTip={setShowToolTip}
          />
        </Pressable>
      </QuoteStepFrame>
      {open ? (
        <ListSheet<OptionEntry>
          show
          listTitle={GetLocalText(open.sheetTitle)}
          listData={open.list}
          setShowListSheet={() => setOpenSheet(null)}
          setSelectedValue={(row) =>
            set(open.field, { id: row.id, text: String(row.text ?? '') } as HousingPick)
          }
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  form: { gap: normalize(16) },
});
