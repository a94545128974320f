import type { ButtonThemeName } from '@/components/buttonThemes';
import { productCodeByName } from '@/utils/constants';
import { GetLocalText } from '@/i18n';

/** The steps of the claim notice strip, as the strip takes them. */
export type ClaimStep = '1' | '2' | '3' | '4';

/** Product codes are compared strictly as numbers. */
export const isCascoCode = (code: unknown): boolean => code === productCodeByName.Casco;
export const isHouseCode = (code: unknown): boolean => code === productCodeByName.House;

/** Where a step reads its labels: the shared keys, or the details step's own (same texts). */
export type StepNameSource = 'steps' | 'details' | 'place';

/** The four labels of the strip; the second names the casco service step or the place step. */
export function claimStepNames(
  isCasco: boolean,
  source: StepNameSource = 'steps',
): [string, string, string, string] {
  if (source === 'steps') {
    return [
      GetLocalText('steps.damageStep'),
      GetLocalText(isCasco ? 'steps.serviceStep' : 'steps.damageLocationStep'),
      GetLocalText('steps.communicationStep'),
      GetLocalText('steps.documentStep'),
    ];
  }
  return [
    GetLocalText(source === 'place' ? 'steps.damageStep' : 'damageInformation.title'),
    GetLocalText(
      isCasco ? 'damageInformation.serviceInfo' : 'damageInformation.damageLocationInfo',
    ),
    GetLocalText('damageInformation.communicationInfo'),
    GetLocalText('damageInformation.needsDocument'),
  ];
}

/** A step's main button: enabled with the "default" look, else disabled with the "disabled" look. */
export function continueButtonState(enabled: boolean): {
  disabled: boolean;
  theme: ButtonThemeName;
} {
  return enabled ? { disabled: false, theme: 'default' } : { disabled: true, theme: 'disabled' };
}
