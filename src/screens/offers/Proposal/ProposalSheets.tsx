/*
 * Mounts the sheets that lie over the offer list, from state the parent screen owns. The parent
 * says what is open through the picker, the two cover lists and the info flag; a sheet reports a
 * pick or a close through the callbacks, and the parent's next render shows the result. The limits
 * come from the store, while the casco options come from the selected offer.
 */
import React from 'react';

import { AllGuaranteesSheet, HealthPlanLimitSheet, ProposalInfoSheet } from '@/components';
import { ListSheet } from '@/components/ListSheet';
import type { OfferChoice } from '@/components/offers/CascoOfferCard';
import { TSSCustomCoverSheet } from '@/components/quote/TSSCustomCoverSheet';
import { SCREEN_HEIGHT } from '@/components/theme/normalize';
import { useAppSelector } from '@/state/hooks';
import type { CoverRecord, OptionEntry, ProposalRecord } from '@/state/proposalTypes';
import { listOf } from '@/utils/replyReaders';
import { GetLocalText } from '@/i18n';

/** A cover list sheet: shown or not, and the covers it lists. */
export type CoverSheet = { show: boolean; list: CoverRecord[] };

/** The picker open over the offer list, if any. */
export type ProposalPicker = 'imm' | 'vehicle' | 'limit' | null;

/**
 * Makes a new object on each call. It serves both as the first state and as the closed state, so
 * closing a cover sheet also drops the covers it listed.
 */
export const closedCovers = (): CoverSheet => ({ show: false, list: [] });

type ProposalSheetsProps = {
  /**
   * One value for three pickers, so opening one replaces another. The cover sheets and the info
   * sheet have flags of their own and don't depend on it.
   */
  picker: ProposalPicker;
  closePicker: () => void;
  /**
   * Undefined when the list is empty.
   */
  selectedOffer: ProposalRecord | undefined;
  setSelectedImm: (choice: OfferChoice) => void;
  setSelectedVehicle: (choice: OfferChoice) => void;
  /**
   * Gets the picked limit's id alone; the offer it belongs to is known to the parent.
   */
  pickLimit: (id: unknown) => void;
  allCovers: CoverSheet;
  setAllCovers: (sheet: CoverSheet) => void;
  tssCovers: CoverSheet;
  setTssCovers: (sheet: CoverSheet) => void;
  info: { show: boolean; product: string };
  closeInfo: () => void;
};

/** The sheets over the offer list: the casco pickers, the cover lists, the limits, the info. */
export function ProposalSheets(props: ProposalSheetsProps) {
  const { picker, closePicker, selectedOffer, allCovers, tssCovers, info } = props;
  const coverLimits = useAppSelector((state) => state.health.HealthPlanCoverLimits);
  // A sheet is in the tree just while it is open, which is why its show prop is fixed to true:
  // closing means unmounting. The casco picks are copied into a new object, so picking the same
  // option twice gives two different choices to code that compares them by identity, as the casco
  // re-pricing does.
  return (
    <>
      {picker === 'imm' ? (
        <ListSheet<OptionEntry>
          show
          listTitle={GetLocalText('proposal.changeImmTitle')}
          listData={listOf<OptionEntry>(selectedOffer?.immPackageOptions)}
          listType="money"
          customHeight={SCREEN_HEIGHT * 0.6}
          setShowListSheet={closePicker}
          setSelectedValue={(option) => props.setSelectedImm({ ...option })}
        />
      ) : null}
      {picker === 'vehicle' ? (
        <ListSheet<OptionEntry>
          show
          listTitle={GetLocalText('proposal.changeRacTitle')}
          listData={listOf<OptionEntry>(selectedOffer?.rentalCarOptions)}
          customHeight={SCREEN_HEIGHT * 0.35}
          setShowListSheet={closePicker}
          setSelectedValue={(option) => props.setSelectedVehicle({ ...option })}
        />
      ) : null}
      {allCovers.show ? (
        <AllGuaranteesSheet
          show
          listData={allCovers.list}
          setShowListSheet={() => props.setAllCovers(closedCovers())}
        />
      ) : null}
      {tssCovers.show ? (
        <TSSCustomCoverSheet
          show
          data={tssCovers.list}
          setShowListSheet={() => props.setTssCovers(closedCovers())}
        />
      ) : null}
      {picker === 'limit' ? (
        <HealthPlanLimitSheet
          show
          listData={listOf(coverLimits)}
          setShowListSheet={closePicker}
          setSelectedValue={props.pickLimit}
        />
      ) : null}
      {info.show ? (
        <ProposalInfoSheet show product={info.product} setShowListSheet={props.closeInfo} />
      ) : null}
    </>
  );
}
