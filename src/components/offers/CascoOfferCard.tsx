import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { OptionEntry, ProposalRecord } from '@/state/proposalTypes';
import { formatCurrencySymbol } from '@/utils/format';
import { useOnChangeOf } from '@/utils/lifecycle';
import { quietly, textOf } from '@/utils/replyReaders';
import { OfferCardTexts } from '@/i18n/fixedTexts';

import { CustomText } from '../CustomText';
import { OfferCardFrame, OfferCardRow } from './OfferCardFrame';
import { OfferInfoTooltip } from './OfferInfoTooltip';
import { offerTooltipLayout } from './offerTooltip';

/** A choice of the host's pickers; the blank one has `id` "". */
export type OfferChoice = {
  id?: string | number | null;
  text?: string | null;
  [extra: string]: unknown;
};

/** The casco re-pricing body: all values texts. */
export type CascoRepriceRequest = { ImmId: string; ProposalNo: string; Rac: string };

/** Sends the re-pricing of the offer at `position`; the store puts the reply in its place. */
export type UpdateCascoProposal = (
  position: number,
  request: CascoRepriceRequest,
  offer: ProposalRecord,
) => Promise<unknown>;

export interface CascoOfferCardProps {
  item: ProposalRecord;
  index: number;
  selectedOffer?: number;
  setSelectedOffer?: (position: number) => void;
  allGuarantees?: () => void;
  /** Accepted for the host's sake; the card's icon only shows its tooltip. */
  infoPress?: (() => void) | null;
  changeIMM?: () => void;
  changeReplacementVehicle?: () => void;
  selectedImm?: OfferChoice | null;
  selectedVehicle?: OfferChoice | null;
  /** The back end's re-pricing (the offer list passes the casco service's operation). */
  updateCascoProposal?: UpdateCascoProposal;
}

const TOOLTIPS: Record<string, string> = {
  'Pekra Kasko': OfferCardTexts.pekraCascoTooltip,
  'Full Kasko': OfferCardTexts.fullCascoTooltip,
};
const OTHER_TOOLTIP = OfferCardTexts.otherCascoTooltip;

/** The tooltip text of a casco variant. */
export function cascoTooltipText(productTypeName: unknown): string {
  return (typeof productTypeName === 'string' && TOOLTIPS[productTypeName]) || OTHER_TOOLTIP;
}

const given = (value: unknown) => value !== undefined && value !== null;
const chosen = (choice: OfferChoice | null | undefined) =>
  choice && given(choice.id) && choice.id !== '' ? String(choice.id) : undefined;

/** The option whose id equals the offer's choice, compared as text. */
export function optionFor(
  options: readonly OptionEntry[] | null | undefined,
  id: unknown,
): OptionEntry | undefined {
  if (!Array.isArray(options) || !given(id)) return undefined;
  return options.find((option) => option && textOf(option.id) === String(id));
}

/** The re-pricing body: a blank choice keeps the option already in the offer's price. */
export function cascoRepriceRequest(
  offer: ProposalRecord,
  selectedImm: OfferChoice | null | undefined,
  selectedVehicle: OfferChoice | null | undefined,
): CascoRepriceRequest {
  return {
    ImmId: chosen(selectedImm) ?? textOf(offer?.selectedIMMPackage),
    ProposalNo: textOf(offer?.proposalNo),
    Rac: chosen(selectedVehicle) ?? textOf(offer?.selectedRentalCar),
  };
}

/**
 * Re-prices the card's offer when the card is the selected one and a choice has been made;
 * otherwise does nothing. Returns whether a request went out.
 */
export function updateCasco(
  {
    item,
    index,
    selectedOffer,
    selectedImm,
    selectedVehicle,
  }: Pick<
    CascoOfferCardProps,
    'item' | 'index' | 'selectedOffer' | 'selectedImm' | 'selectedVehicle'
  >,
  send: UpdateCascoProposal | undefined,
): boolean {
  if (selectedOffer !== index || !send) return false;
  if (chosen(selectedImm) === undefined && chosen(selectedVehicle) === undefined) return false;
  quietly(send(index, cascoRepriceRequest(item, selectedImm, selectedVehicle), item));
  return true;
}

/** One casco offer of the offer list: its variant, price, IMM, first cover and replacement car. */
export function CascoOfferCard(props: CascoOfferCardProps) {
  const {
    item,
    index,
    selectedOffer,
    setSelectedOffer,
    allGuarantees,
    changeIMM,
    changeReplacementVehicle,
    selectedImm,
    selectedVehicle,
    updateCascoProposal,
  } = props;
  const [tooltip, setTooltip] = useState(false);
  const [titleWidth, setTitleWidth] = useState(0);

  useOnChangeOf(() => {
    updateCasco(props, updateCascoProposal);
    // Runs at first showing and for every new choice object the host hands over.
  }, [selectedImm, selectedVehicle]);

  const payment = item?.paymentInformation;
  const imm = optionFor(item?.immPackageOptions, item?.selectedIMMPackage);
  const car = optionFor(item?.rentalCarOptions, item?.selectedRentalCar);
  const firstCover = Array.isArray(item?.coverList) ? item.coverList[0] : undefined;
  const pick = (then?: () => void) => () => {
    setSelectedOffer?.(index);
    then?.();
  };

  return (
    <OfferCardFrame
      index={index}
      selectedOffer={selectedOffer}
      setSelectedOffer={setSelectedOffer}
      title={
        <>
          <CustomText
            text={textOf(item?.productTypeName)}
            theme="bodyBaseRegular"
            customStyle={styles.title}
            handleLayout={(event) => setTitleWidth(event.nativeEvent.layout.width)}
          />
          <OfferInfoTooltip
            about={textOf(item?.productTypeName)}
            text={cascoTooltipText(item?.productTypeName)}
            visible={tooltip}
            layout={offerTooltipLayout(titleWidth)}
            onPress={() => setTooltip(true)}
            onClose={() => setTooltip(false)}
          />
        </>
      }
      price={formatCurrencySymbol(payment?.totalAmount, payment?.currencyCode)}
      installments={payment?.maxInstallmentCount}
      onAllCovers={allGuarantees}
    >
      <OfferCardRow
        text={OfferCardTexts.immRow(formatCurrencySymbol(imm?.text, payment?.currencyCode))}
        onChange={pick(changeIMM)}
      />
      <OfferCardRow text={textOf(firstCover?.coverName)} />
      <OfferCardRow
        text={OfferCardTexts.replacementCarRow(textOf(car?.text))}
        onChange={pick(changeReplacementVehicle)}
      />
    </OfferCardFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
