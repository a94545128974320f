import type { ServiceCoordinateSearchRequest, ServiceSearchRequest } from './endpoints';

type Id = string | number | null | undefined;

/** The filter choices of the vehicle service search screen (ids of the chosen rows). */
export type ServiceSearchChoices = {
  brandId?: Id;
  cityId?: Id;
  townId?: Id;
  usageType?: number | null;
  cascoType?: number | null;
  /** 1 "Onarım" or 2 "Montaj"; only sent for the glass service (3). */
  glassServiceType?: number | null;
  /** 4 "Oto Servisi", 3 "Cam Servisi", 5 "Mini Onarım" (searched as 4). */
  serviceType?: number | null;
};

const text = (value: Id, fallback: string) =>
  value === null || value === undefined || value === '' ? fallback : String(value);

function typeFields(choices: ServiceSearchChoices) {
  const serviceType = choices.serviceType ?? null;
  return {
    usageType: choices.usageType ?? null,
    cascoType: choices.cascoType ?? null,
    glassServiceType: serviceType === 3 ? (choices.glassServiceType ?? null) : null,
    serviceType: serviceType === 5 ? 4 : serviceType,
  };
}

/** The body of the search by province. */
export function buildServiceSearchRequest(choices: ServiceSearchChoices): ServiceSearchRequest {
  const types = typeFields(choices);
  return {
    brandId: text(choices.brandId, '0'),
    cityId: text(choices.cityId, '0'),
    townId: text(choices.townId, ''),
    usageType: types.usageType,
    cascoType: types.cascoType,
    glassServiceType: types.glassServiceType,
    serviceType: types.serviceType,
  };
}

/** The body of the search around a position (0 for a coordinate that is not known). */
export function buildServiceCoordinateSearchRequest(
  choices: ServiceSearchChoices,
  position: { latitude?: number | null; longitude?: number | null },
): ServiceCoordinateSearchRequest {
  const types = typeFields(choices);
  return {
    latitude: position.latitude ?? 0,
    longtitude: position.longitude ?? 0,
    brandId: text(choices.brandId, '0'),
    usageType: types.usageType,
    cascoType: types.cascoType,
    glassServiceType: types.glassServiceType,
    serviceType: types.serviceType,
  };
}
