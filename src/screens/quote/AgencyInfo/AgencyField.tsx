/*
 * Chooses which agency field to draw from the kind of agency chosen, the number of current
 * agencies and whether a search result exists. It holds no state: values come in as props and
 * presses go back through the two callbacks.
 */
import React from 'react';

import { DisabledInput } from '@/components/DisabledInput';
import { DynamicDropdown } from '@/components/DynamicDropdown';
import type { AgentOption } from '@/state/commonSlice';
import { AgencyNames } from '@/utils/constants';
import { GetLocalText } from '@/i18n';

import { hasPick, type AgencyChoice } from './agencyRules';

/**
 * pickedChannelNo only decides whether a searched agency exists; pickedName is the text shown for
 * it.
 */
type Props = {
  choice: AgencyChoice | undefined;
  currentOptions: readonly AgentOption[];
  chosenCurrent: AgentOption;
  pickedChannelNo: unknown;
  pickedName: string | undefined;
  onPickCurrent: () => void;
  onSearch: () => void;
};

/**
 * The field under the choice: the one current agency, locked; a picker among several; or the
 * agency picked in the search, locked, whose press opens the search again.
 */
export function AgencyField({
  choice,
  currentOptions,
  chosenCurrent,
  pickedChannelNo,
  pickedName,
  onPickCurrent,
  onSearch,
}: Props) {
  // With a single agency there is nothing to pick, so no press handler is passed.
  if (choice === AgencyNames.currenctAgency && currentOptions.length === 1) {
    return (
      <DisabledInput
        placeholder={GetLocalText('agencyInfo.currentAgencyPlaceHolder')}
        value={chosenCurrent.text}
      />
    );
  }
  if (choice === AgencyNames.currenctAgency && currentOptions.length > 1) {
    return (
      <DynamicDropdown
        placeholder={GetLocalText('agencyInfo.selectCurrentAgencyPlaceHolder')}
        value={chosenCurrent.text}
        onPress={onPickCurrent}
      />
    );
  }
  if (choice === AgencyNames.newAgency && hasPick(pickedChannelNo)) {
    return <DisabledInput value={pickedName} onChangeEditable={onSearch} />;
  }
  // Reached when nothing is chosen yet, when there are no current agencies, or when a new agency
  // has not been picked.
  return null;
}
