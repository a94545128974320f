/*
 * Holds the answers of the damage-details step and turns them into one record on submit. The date
 * lives in a validated form and the other answers in local state; the footer button needs both
 * sides to be satisfied. Options come from the parent, which is told when the reason changes so
 * that it can load matching sub-reasons. Each selector opens a sheet by name, and the picked row
 * comes back through the handler for that name.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/components/CustomInput';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import { FormField } from '@/components/FormField';
import { RadioButtonGroup } from '@/components/RadioButtonGroup';
import { normalize } from '@/components/theme/normalize';
import { useValidatedForm } from '@/components/useValidatedForm';
import type { CreateDamageData, DamageOption, DamageReasonOption } from '@/state/damageSlice';
import type { DateValue } from '@/utils/format';
import { checkDateDamageSchema } from '@/utils/validationSchemas';
import { GetLocalText, type TextKey } from '@/i18n';

import { ClaimNoticeFrame } from '../ClaimNoticeFrame';
import {
  damageRecord,
  detailsContinueAllowed,
  NO,
  noOption,
  noReason,
  YES,
  type DamageDetailsAnswers,
  type OptionChoice,
  type ReasonChoice,
} from '../damageDetailsRules';
import { DamageListSheets, type DamageSheet } from './DamageListSheets';

type DateValues = { date: string };

export interface DamageInformationFormProps {
  isCasco: boolean;
  /** The chosen policy's begin date, the earliest damage date. */
  beginDate: DateValue;
  /**
   * These three lists may still be empty while their requests are running; the selectors are shown
   * regardless.
   */
  reasons: readonly DamageReasonOption[];
  subReasons: readonly DamageOption[];
  documentTypes: readonly DamageOption[];
  /** A reason with another `id` was picked. */
  onReasonChange: (reason: ReasonChoice) => void;
  onSubmit: (record: CreateDamageData) => void;
}

/** The damage details: date, reason and sub-reason, and the product's questions. */
export function DamageInformationForm({
  isCasco,
  beginDate,
  reasons,
  subReasons,
  documentTypes,
  onReasonChange,
  onSubmit,
}: DamageInformationFormProps) {
  // The schema depends on the begin date alone, so it is rebuilt when that changes and not on each
  // keystroke.
  const schema = useMemo(() => checkDateDamageSchema(beginDate), [beginDate]);
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useValidatedForm<DateValues>(schema, { date: '' });

  const [reason, setReason] = useState<ReasonChoice>(noReason);
  const [subReason, setSubReason] = useState<OptionChoice>(noOption);
  const [documentType, setDocumentType] = useState<OptionChoice>(noOption);
  // Starts at `NO`, so this question already counts as answered. The two questions below start at
  // null, which means no answer yet and keeps the button disabled for other products.
  const [carRepaired, setCarRepaired] = useState(NO);
  const [repairDone, setRepairDone] = useState<string | null>(null);
  const [assistanceWanted, setAssistanceWanted] = useState<string | null>(null);
  // Shared by the casco repair amount and the other products' estimate. It survives while its
  // field is hidden, so going from `YES` to `NO` and back shows the same number.
  const [amount, setAmount] = useState('');
  const [sheet, setSheet] = useState<DamageSheet | null>(null);

  // The date is a parameter because it is held by the form control, not by this component's state.
  const answers = (date: string): DamageDetailsAnswers => ({
    date,
    reason,
    subReason,
    documentType,
    carRepaired,
    repairDone,
    assistanceWanted,
    amount,
  });
  // The date is passed as '' because `isValid` already speaks for it; the rule is asked about the
  // remaining answers.
  const allowed = isValid && detailsContinueAllowed(isCasco, answers(''));

  const pickReason = (row: DamageReasonOption) => {
    // Ids are compared as strings, so 10 and '10' count as the same reason, and a missing id
    // counts as ''.
    if (String(row?.id ?? '') === String(reason.id)) {
      // The row is stored again, but the sub-reason stays and the parent isn't told, which avoids
      // a needless request.
      setReason(row);
      return;
    }
    setReason(row);
    // A sub-reason belongs to its reason, so it can't outlive it. Clearing its text also hides the
    // product's questions until a new one is picked.
    setSubReason(noOption);
    onReasonChange(row);
  };

  // `handleSubmit` validates first and calls back only when the schema passes, so the record is
  // built with the real date, not the '' used for the button.
  const submit = handleSubmit((values) => onSubmit(damageRecord(isCasco, answers(values.date))));

  // Both uses edit the same `amount`; just the label differs. With '1500' already held, a field
  // that reappears starts in its filled state.
  const amountField = (placeholderKey: TextKey) => (
    <CustomInput
      placeholder={GetLocalText(placeholderKey)}
      accessibilityLabel={GetLocalText(placeholderKey)}
      keyboardType="number-pad"
      isAmountInput
      value={amount}
      onChangeText={setAmount}
      isFocus={amount !== ''}
      customOnBlur={amount !== ''}
    />
  );
  const yesNo = [NO, YES];

  // The form unfolds in stages: the sub-reason selector waits for a reason's text, and the
  // questions wait for a sub-reason's text. `isCasco` then picks one of two groups, so a casco
  // policy asks for an amount only after `YES`, while other products show the amount straight
  // away.
  return (
    <ClaimNoticeFrame
      headerKey="damageInformation.headerLeftText"
      step="1"
      isCasco={isCasco}
      stepNameSource="details"
      title={GetLocalText('damageInformation.title')}
      description={GetLocalText('damageInformation.damageMessage')}
      footer={{ enabled: allowed, onPress: () => void submit() }}
    >
      <View style={styles.fields}>
        <FormField
          kind="date"
          control={control}
          name="date"
          placeholder={GetLocalText('damageInformation.damageDateInputHolder')}
          renderErrorMessage
        />
        <DynamicDropdown
          placeholder={GetLocalText('damageInformation.damageReasonInputHolder')}
          value={reason.text}
          onPress={() => setSheet('reason')}
        />
        {reason.text !== '' ? (
          <DynamicDropdown
            placeholder={GetLocalText('damageInformation.subDamageReasonInputHolder')}
            value={subReason.text}
            onPress={() => setSheet('subReason')}
          />
        ) : null}
        {subReason.text !== '' && isCasco ? (
          <>
            <DynamicDropdown
              placeholder={GetLocalText('damageInformation.documentTypeInputHolder')}
              value={documentType.text}
              onPress={() => setSheet('documentType')}
            />
            <RadioButtonGroup
              title={GetLocalText('damageInformation.carRepairDone')}
              labelList={yesNo}
              value={carRepaired}
              setValue={setCarRepaired}
            />
            {carRepaired === YES ? amountField('damageInformation.repairAmount') : null}
          </>
        ) : null}
        {subReason.text !== '' && !isCasco ? (
          <>
            {amountField('damageInformation.estimatedDamageAmount')}
            <RadioButtonGroup
              title={GetLocalText('damageInformation.repairDone')}
              labelList={yesNo}
              value={repairDone}
              setValue={setRepairDone}
            />
            <RadioButtonGroup
              title={GetLocalText('damageInformation.repairAssistant')}
              labelList={yesNo}
              value={assistanceWanted}
              setValue={setAssistanceWanted}
            />
          </>
        ) : null}
      </View>
      <DamageListSheets
        sheet={sheet}
        close={() => setSheet(null)}
        lists={{ reason: reasons, subReason: subReasons, documentType: documentTypes }}
        pick={{ reason: pickReason, subReason: setSubReason, documentType: setDocumentType }}
      />
    </ClaimNoticeFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: normalize(16) },
});
