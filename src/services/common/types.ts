// Request records of the common operations, with the field names the back end expects.

/** Either `CityId` and `DistrictId` (0 and 0 for the customer's own agencies) or a position. */
export type AgentSearchRequest = {
  ProductNo: number;
  AgentParameter: string;
  CityId?: number;
  DistrictId?: number;
  Latitude?: number;
  Longitude?: number;
};

/** `ChannelNo` is a number, or the decimal text the agency search handed over. */
export type LeadProposalRequest = { ProductNo: number; ChannelNo: number | string };

export type CurrentPolicyControlRequest = {
  UavtNo: string | number;
  ProductNo: string | number;
  Plate: string;
};
