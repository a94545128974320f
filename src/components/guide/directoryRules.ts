import { GuideActionCodes, type GuideStepRecord } from '@/state/productSlice';
import { guideProductName, productCodeByName } from '@/utils/constants';
import { lookupByDecimal } from '@/utils/decimalTable';
import { listOf, textOf } from '@/utils/replyReaders';

// The rules of one damage-guide step: how its text splits into a description and bullets, which
// bullet is a link line, and what its button does.

export type SplitStepText = { description: string; bullets: string[] };

/**
 * The description is the text up to its first line break, untrimmed (empty when the text starts
 * with one); every further line is a bullet, trimmed, empty ones dropped. No text, no parts.
 */
export function splitStepText(text: unknown): SplitStepText {
  if (typeof text !== 'string' || text === '') return { description: '', bullets: [] };
  const [description = '', ...rest] = text.split('\n');
  return {
    description,
    bullets: rest.map((line) => line.trim()).filter((line) => line !== ''),
  };
}

/** A bullet that holds a web address ("https://", in any case) is drawn as a link line. */
export function checkIsLink(line: unknown): boolean {
  return typeof line === 'string' && line.toLowerCase().includes('https://');
}

/** True when the step's text starts with a line break (its bullets move up into the gap). */
export function startsWithLineBreak(text: unknown): boolean {
  return typeof text === 'string' && text.startsWith('\n');
}

/** Whether the step draws a button: only with an action code. */
export function hasStepButton(item: Partial<GuideStepRecord> | null | undefined): boolean {
  return textOf(item?.buttonSyntax) !== '';
}

export type StepAction =
  | { kind: 'call'; number: string }
  | { kind: 'vehicleServices' }
  | { kind: 'healthInstitutions' }
  | { kind: 'claimNotice' }
  | { kind: 'loginNeeded' }
  | { kind: 'noPolicy' }
  | { kind: 'savePdf' }
  | { kind: 'none' };

export type StepContext = {
  isLogin: boolean;
  /** The claimable policies as the store holds them at the tap. */
  damagePolicies: readonly { productNo?: unknown }[] | null | undefined;
};

const holdsProduct = (policies: StepContext['damagePolicies'], code: number) =>
  listOf(policies).some((policy) => policy?.productNo === code);

/** What a tap on the step's button does; the first rule that applies wins. */
export function stepButtonAction(
  item: Partial<GuideStepRecord> | null | undefined,
  { isLogin, damagePolicies }: StepContext,
): StepAction {
  const number = textOf(item?.buttonCallNumber);
  if (number !== '') return { kind: 'call', number };
  const claimFor = (code: number): StepAction => {
    if (!isLogin) return { kind: 'loginNeeded' };
    return holdsProduct(damagePolicies, code) ? { kind: 'claimNotice' } : { kind: 'noPolicy' };
  };
  switch (textOf(item?.buttonSyntax)) {
    case GuideActionCodes.ContractedService:
      return { kind: 'vehicleServices' };
    case GuideActionCodes.ContractedHealthInstitution:
      return { kind: 'healthInstitutions' };
    case GuideActionCodes.CreateDamageHousing:
      return claimFor(productCodeByName.House);
    case GuideActionCodes.CreateDamageCasco:
      return claimFor(productCodeByName.Casco);
    case GuideActionCodes.DownloadDamagePdf:
      return { kind: 'savePdf' };
    default:
      return { kind: 'none' };
  }
}

/** The name of a guide product (1 to 6); "" for any other id. */
export function guideProductTitle(guideProductId: unknown): string {
  return lookupByDecimal(guideProductName, guideProductId) ?? '';
}

/** The guide products whose rows load the claimable policies (signed in): Kasko and Konut. */
export function loadsClaimablePolicies(guideProductId: unknown, isLogin: boolean): boolean {
  const name = guideProductTitle(guideProductId);
  return isLogin && (name === 'Kasko' || name === 'Konut');
}
