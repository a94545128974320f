/*
 * Renders the three pick lists of the damage details as bottom sheets driven by one `sheet` value.
 * The parent owns that value, the rows and the pick handlers; nothing is stored here. A picked row
 * goes straight to the handler for its list, and closing is reported through the shared `close`.
 */
import React from 'react';

import { ListSheet, type ListSheetItem } from '@/components/ListSheet';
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

/**
 * The `Record` type demands a title for each sheet name, so adding a name to `DamageSheet` without
 * one fails to compile.
 */
const TITLES: Readonly<Record<DamageSheet, TextKey>> = {
  reason: 'damageInformation.damageReasonListSheetTitle',
  subReason: 'damageInformation.subDamageReasonListSheetTitle',
  documentType: 'damageInformation.documentTypeListSheetTitle',
};

/** One of the damage details' lists, half the screen high. */
function DamageListSheet<Row extends ListSheetItem>({
  name,
  show,
  close,
  rows,
  onPick,
}: {
  name: DamageSheet;
  show: boolean;
  close: () => void;
  /**
   * `Row` ties the list to its handler: reason rows keep their `subBranchCode` on the way to
   * `onPick`.
   */
  rows: readonly Row[];
  onPick: (row: Row) => void;
}) {
  return (
    <ListSheet<Row>
      show={show}
      setShowListSheet={close}
      listTitle={GetLocalText(TITLES[name])}
      listData={rows}
      setSelectedValue={onPick}
      customHeight={SCREEN_HEIGHT / 2}
    />
  );
}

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
  // Since `sheet` holds a single name, at most one comparison is true and two sheets can't be open
  // together; null closes them all.
  const shown = (name: DamageSheet) => ({
    name,
    show: sheet === name,
    close,
  });
  // All three sheets stay in the tree and differ in `show`, so opening one doesn't mount a new
  // component.
  return (
    <>
      <DamageListSheet {...shown('reason')} rows={lists.reason} onPick={pick.reason} />
      <DamageListSheet {...shown('subReason')} rows={lists.subReason} onPick={pick.subReason} />
      <DamageListSheet
        {...shown('documentType')}
        rows={lists.documentType}
        onPick={pick.documentType}
      />
    </>
  );
}
