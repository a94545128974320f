import { CommonNavigateToRoute } from '@/navigation/commonNavigation';
import { Screens } from '@/navigation/screenNames';
import { setDamageData, type DamagePolicyRecord } from '@/state/damageSlice';
import { appDispatch } from '@/state/store';

import { isCascoCode } from './claimSteps';

/**
 * The tap on a claimable policy: it becomes the notice's policy; a casco policy first shows the
 * information sheet (whose button goes on), any other goes straight to the damage details.
 */
export function onCardPress(
  policy: DamagePolicyRecord | null | undefined,
  showCascoInformation: () => void,
): void {
  if (!policy) return;
  const code = policy.productNo;
  appDispatch(
    setDamageData({
      data: policy,
      damageProductId: code === undefined || code === null || code === 0 ? null : code,
    }),
  );
  if (isCascoCode(code)) showCascoInformation();
  else CommonNavigateToRoute(Screens.DamageInformation);
}
