import type { AgentOption } from '@/state/commonSlice';
import { ANALYTICSKEY, type AnalyticsName } from '@/utils/analytics';
import { AgencyNames, KARVO_DIGITAL_AGENCY_CHANNEL_NO, productCodeById } from '@/utils/constants';
import { lookupByDecimal } from '@/utils/decimalTable';
import { type } from '@/utils/productCodes';
import { isRecord, listOf, textOf } from '@/utils/replyReaders';

// The decisions of the agency step, apart from the screen.

export type AgencyChoice = (typeof AgencyNames)[keyof typeof AgencyNames];

/** The three choices in the order every table shows them. */
export const ALL_AGENCY_CHOICES: readonly AgencyChoice[] = Object.freeze([
  AgencyNames.currenctAgency,
  AgencyNames.newAgency,
  AgencyNames.karvoDigitalAgency,
]);

const DIGITAL_AGENCY_ID = String(KARVO_DIGITAL_AGENCY_CHANNEL_NO);
const CALL_BACK_PRODUCTS: readonly number[] = [
  type.PlusHousing,
  type.PersonalAccident,
  type.MiniCasco,
];

const productNumber = (productId: unknown): number => Number(productId);

/** The products whose flow ends in a call-back request: their agency step is the first step. */
export function isCallBackProduct(productId: unknown): boolean {
  return CALL_BACK_PRODUCTS.includes(productNumber(productId));
}

export function isMotorProduct(productId: unknown): boolean {
  const id = productNumber(productId);
  return id === type.Casco || id === type.Traffic;
}

/** The insurer's product code of the running flow; 0 when the product is unknown. */
export function productNoOf(productId: unknown): number {
  return lookupByDecimal(productCodeById, productId) ?? 0;
}

type PlateParts = { plateCityCode?: unknown; plateChar?: unknown; plateNo?: unknown };
type AddressEntry = { id?: unknown };

/**
 * What the agent lookup is told about the insured object: the plate, joined, for the motor
 * products; for the others the id of the first DASK address ("-1" while none was looked up).
 */
export function getAgentParameter(
  productId: unknown,
  plate: PlateParts | null | undefined,
  address: readonly AddressEntry[] | null | undefined,
): string {
  if (isMotorProduct(productId)) {
    return `${textOf(plate?.plateCityCode)}${textOf(plate?.plateChar)}${textOf(plate?.plateNo)}`;
  }
  const id = listOf(address)[0]?.id;
  return typeof id === 'string' ? id : textOf(id) || '-1';
}

/** The agency lookup's options as a list of agencies; anything else is no agency. */
export function agentOptionsOf(options: unknown): AgentOption[] {
  return listOf(options).filter((entry): entry is AgentOption => isRecord(entry));
}

const isOnlyDigitalAgency = (options: readonly AgentOption[]) =>
  options.length === 1 && String(options[0]!.id) === DIGITAL_AGENCY_ID;

export type AgencyOffer = {
  /** The choices the table offers, in order. */
  offered: AgencyChoice[];
  /** The position in `offered` chosen at first. */
  selected: number;
  /** The customer's agencies to pick the current one from. */
  currentOptions: AgentOption[];
  /** The current agency chosen at first. */
  chosenCurrent: AgentOption;
};

export const NO_AGENCY: AgentOption = Object.freeze({ id: '', text: '' });

/**
 * What the step offers after the lookup: the customer's own agencies decide whether "Mevcut
 * Acente" is there, the call-back products never offer the digital agency, and a TSS quote with
 * family members is only ever placed through a new agency.
 */
export function agencyOffer(
  replyOptions: unknown,
  productId: unknown,
  familyAdded: boolean,
): AgencyOffer {
  const options = agentOptionsOf(replyOptions);
  const currentOptions = options.length > 0 ? options : [];
  const chosenCurrent =
    currentOptions.find((option) => Number(option.isSelected) === 1) ??
    currentOptions[0] ??
    NO_AGENCY;
  const hasOwnAgency = options.length > 0 && !isOnlyDigitalAgency(options);
  const pick = (offered: AgencyChoice[], preselected: AgencyChoice): AgencyOffer => ({
    offered,
    selected: offered.indexOf(preselected),
    currentOptions,
    chosenCurrent,
  });

  if (productNumber(productId) === type.TSS && familyAdded) {
    return pick([AgencyNames.newAgency], AgencyNames.newAgency);
  }
  if (isCallBackProduct(productId)) {
    return hasOwnAgency
      ? pick([AgencyNames.currenctAgency, AgencyNames.newAgency], AgencyNames.currenctAgency)
      : pick([AgencyNames.newAgency], AgencyNames.newAgency);
  }
  return hasOwnAgency
    ? pick([...ALL_AGENCY_CHOICES], AgencyNames.currenctAgency)
    : pick([AgencyNames.newAgency, AgencyNames.karvoDigitalAgency], AgencyNames.karvoDigitalAgency);
}

/** Whether "Yeni Acente" is chosen while no agency has been picked in the search yet. */
export function needsAgencySearch(choice: AgencyChoice | undefined, pickedChannelNo: unknown) {
  return choice === AgencyNames.newAgency && !hasPick(pickedChannelNo);
}

export function hasPick(pickedChannelNo: unknown): boolean {
  return pickedChannelNo !== undefined && pickedChannelNo !== null && pickedChannelNo !== '';
}

/** "Devam Et" where the step leads to the search or to a call-back, else "Teklif Oluştur". */
export function footerTitleKey(
  productId: unknown,
  choice: AgencyChoice | undefined,
  pickedChannelNo: unknown,
): 'common.continue' | 'common.createOffer' {
  if (isCallBackProduct(productId) || needsAgencySearch(choice, pickedChannelNo)) {
    return 'common.continue';
  }
  return 'common.createOffer';
}

/** A channel number from a text or number; undefined when it is not a positive whole number. */
function channelNumber(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const number = Number(text);
  return number > 0 ? number : undefined;
}

/** The channel the step writes for the chosen agency; undefined when there is none to write. */
export function channelToWrite(
  choice: AgencyChoice | undefined,
  chosenCurrent: AgentOption,
  currentOptions: readonly AgentOption[],
  pickedChannelNo: unknown,
): number | undefined {
  switch (choice) {
    case AgencyNames.currenctAgency:
      return currentOptions.length > 0 ? channelNumber(chosenCurrent.id) : undefined;
    case AgencyNames.newAgency:
      return channelNumber(pickedChannelNo);
    case AgencyNames.karvoDigitalAgency:
      return KARVO_DIGITAL_AGENCY_CHANNEL_NO;
    default:
      return undefined;
  }
}

/** The funnel event of the step; digital security and the call-back products log none. */
export function enterInformationEvent(productId: unknown): AnalyticsName | undefined {
  switch (productNumber(productId)) {
    case type.Casco:
      return ANALYTICSKEY.CASCO_ENTER_INFORMATION;
    case type.Traffic:
      return ANALYTICSKEY.TRAFFIC_ENTER_INFORMATION;
    case type.TSS:
      return ANALYTICSKEY.TSS_ENTER_INFORMATION;
    case type.Dask:
      return ANALYTICSKEY.DASK_ENTER_INFORMATION;
    default:
      return undefined;
  }
}

/** The name of the route `places` below the top of a stack state; undefined when there is none. */
export function routeNameBelow(
  state: { routes?: readonly { name: string }[]; index?: number } | undefined,
  places: number,
): string | undefined {
  const routes = state?.routes ?? [];
  const top = state?.index ?? routes.length - 1;
  return routes[top - places]?.name;
}
