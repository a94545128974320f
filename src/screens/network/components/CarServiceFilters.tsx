/*
 * Draws four filters in a fixed order, holding no state: every value and setter comes from the
 * caller. Leaving the glass service (3) only hides the repair choice; its stored value is not
 * cleared here.
 */
import React from 'react';

import { GLASS_SERVICE_TYPE } from './filters';
import { AvailableInsuranceType, RepairTypes, ServiceTypes, UsageStyle } from './FilterSections';

/**
 * Within this module the name hides TypeScript's built-in Pick utility type.
 */
type Pick = { value: number | null; set: (value: number | null) => void };

/** The car-service filters: the service type (with the repair kind for glass), usage, casco. */
export function CarServiceFilters({
  serviceType,
  repairType,
  usage,
  casco,
}: {
  serviceType: Pick;
  repairType: Pick;
  usage: Pick;
  casco: Pick;
}) {
  return (
    <>
      <ServiceTypes selectedService={serviceType.value} setSelectedService={serviceType.set} />
      {serviceType.value === GLASS_SERVICE_TYPE ? (
        <RepairTypes selectedRepair={repairType.value} setSelectedRepair={repairType.set} />
      ) : null}
      <UsageStyle selectedUsage={usage.value} setSelectedUsage={usage.set} />
      <AvailableInsuranceType
        selectedInsuranceType={casco.value}
        setSelectedInsuranceType={casco.set}
      />
    </>
  );
}
