// Paths of the motor groups ("v1/vehicle", "casco", "v1/casco", "v1/traffic"). Plain data shared
// with the stand-in back end; written exactly as the back end's table has them.
export const CascoTrafficPaths = {
  getVehicleInformationSbm: 'v1/vehicle/get-vehicle-information-sbm',
  getVehicleInformationEgm: 'v1/vehicle/get-vehicle-information-egm',
  getVehicleModelList: 'v1/vehicle/get-vehicle-model-list',
  getVehicleBrandList: 'v1/vehicle/get-vehicle-brand-list',
  getVehicleBrand: 'v1/vehicle/get-vehicle-brand',
  getOccupations: '/casco/get-occupations',
  getOtherOccupations: '/casco/get-other-occupations',
  createCascoProposal: 'v1/casco/create-proposal',
  updateCascoProposal: '/casco/update-proposal',
  createTrafficProposal: 'v1/traffic/create-proposal',
} as const;
