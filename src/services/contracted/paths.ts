// Paths of the "contracted-service" and "health-instutions" groups, as the back end names them
// (leading "/" or not). Plain data: the stand-in back end serves these same paths.
export const ContractedPaths = {
  getVehicleBrands: '/contracted-service/get-brand-list',
  getCityList: '/contracted-service/get-city-list',
  getCityDistrictList: '/contracted-service/get-district-list',
  searchContractedServices: 'contracted-service/search',
  getServiceDetails: '/contracted-service/details',
  searchWithCoordinate: 'contracted-service/search-with-coordinate',
  getCityHealthDistrictList: '/health-instutions/get-district-list',
  getHealthCityList: '/health-instutions/get-city-list',
  getNetworkList: '/health-instutions/get-network-list',
  getInstitutionList: '/health-instutions/get-institution-list',
  searchHealthServices: '/health-instutions/search',
  searchHealthWithCoordinate: 'health-instutions/search-by-coordinate',
} as const;
