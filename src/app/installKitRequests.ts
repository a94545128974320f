import { installKitRequests } from '@/components/kitRequests';
import { DamageServiceBusiness } from '@/services/damage/DamageServiceBusiness';

/** Wires the kit's own requests to the service operations (called at each request). */
export function installKitRequestsForApp(): void {
  installKitRequests({
    emergencyList: () => DamageServiceBusiness.GetEmergencyListForProcess(),
    emptyReportForm: () => DamageServiceBusiness.GetDamageReportEmptyFile(),
    claimablePolicies: () => DamageServiceBusiness.GetDamagePolicyList(),
  });
}
