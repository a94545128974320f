// Paths of the "travel" group. Plain data shared with the stand-in back end.
export const TravelPaths = {
  getProductList: '/travel/get-product-list',
  getTravelPrint: '/travel/get-travel-print',
  createEducationProposal: '/travel/create-education-proposal',
  createCovidProposal: '/travel/create-covid-proposal',
  createAbroadProposal: '/travel/create-abroad-proposal',
} as const;
