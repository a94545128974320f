import React from 'react';

import { ListSheet } from '@/components/ListSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import type { DamageOption, DamageReasonOption } from '@/state/damageSlice';
import { GetLocalText, type TextKey } from '@/i18n';

/** The lists the damage details pick from. */
export type DamageSheet = 'reason' | 'subReason' | 'documentType';

type Lists = {
  reason: readonly DamageReasonOption[];
  subReason: readonly DamageOption[];
  documentType: readonly DamageOption[];
};

type Picks = {
  reason: (row: DamageReasonOption) => void;
  subReason: (row: DamageOption) => void;
  documentType: (row: DamageOption) => void;
};

const TITLES: Readonly<Record<DamageSheet, TextKey>> = {
  reason: 'damageInformation.damageReasonListSheetTitle',
  subReason: 'damageInformation.subDamageReasonListSheetTitle',
  documentType: 'damageInformation.documentTypeListSheetTitle',
};

/** The reason, sub-reason and document-type sheets; `sheet` names the one shown. */
export function DamageListSheets({
  sheet,
  close,
  lists,
  pick,
}: {
  sheet: DamageSheet | null;
  close: () => void;
  lists: Lists;
  pick: Picks;
}) {
  return (
    <>
      <ListSheet
        show={sheet === 'reason'}
        setShowListSheet={close}
        listTitle={GetLocalText(TITLES.reason)}
        listData={lists.reason}
        setSelectedValue={pick.reason}
        customHeight={SCREEN_HEIGHT / 2}
      />
      <ListSheet
        show={sheet === 'subReason'}
        setShowListSheet={close}
        listTitle={GetLocalText(TITLES.subReason)}
        listData={lists.subReason}
        setSelectedValue={pick.subReason}
        customHeight={SCREEN_HEIGHT / 2}
      />
      <ListSheet
        show={sheet === 'documentType'}
        setShowListSheet={close}
        listTitle={GetLocalText(TITLES.documentType)}
        listData={lists.documentType}
        setSelectedValue={pick.documentType}
        customHeight={SCREEN_HEIGHT / 2}
      />
    </>
  );
}
