import { decimalTable, type DecimalTable } from '@/utils/decimalTable';

import type { MainStackParamList, ParamFreeName } from './paramLists';
import { Screens } from './screenNames';

export { type } from '@/utils/productCodes';

/** The screens of one product's quote flow, in order; the first is the flow's first screen. */
export type StepList = readonly StepScreen[];

/** A screen a flow step opens: by name and without parameters. */
export type StepScreen = ParamFreeName<MainStackParamList>;

const list = (...names: StepScreen[]): StepList => Object.freeze(names);

const S = Screens;

export const cascoNavigations = list(
  S.PlateInfo,
  S.ExtraQuestions,
  S.VehicleInfo,
  S.OccupationInfo,
  S.AgencyInfo,
  S.Loading,
  S.Proposal,
  S.Summary,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);
export const trafficNavigations = list(
  S.PlateInfo,
  S.ExtraQuestions,
  S.VehicleInfo,
  S.AgencyInfo,
  S.Loading,
  S.Proposal,
  S.Summary,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);
export const daskNavigations = list(
  S.DaskPolicyInfo,
  S.AddNewAddress,
  S.AddNewHousingInfo,
  S.DainiMurtehin,
  S.AgencyInfo,
  S.Loading,
  S.Proposal,
  S.Summary,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);
export const tssNavigations = list(
  S.FamilyIndividual,
  S.AgencyInfo,
  S.Loading,
  S.Proposal,
  S.Summary,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);
export const digitalSecurityNavigations = list(
  S.OfferDetail,
  S.AgencyInfo,
  S.Loading,
  S.PolicyInfoDijital,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);
export const plusHousingNavigations = list(S.AgencyInfo, S.SuccessThanks);
export const personalAccidentNavigations = list(S.AgencyInfo, S.SuccessThanks);
export const miniCascoNavigations = list(S.AgencyInfo, S.SuccessThanks);
export const travelAbroadNavigations = list(
  S.TraveInfo,
  S.Loading,
  S.Proposal,
  S.Summary,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);
export const covid19Navigations = list(
  S.TraveInfo,
  S.Loading,
  S.Proposal,
  S.Summary,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);
export const studyAbroadNavigations = list(
  S.TraveInfo,
  S.TravelDetail,
  S.Loading,
  S.Proposal,
  S.Summary,
  S.Payment,
  S.PaymentSuccess,
  S.PaymentError,
);

/** Product id -> step list; read by decimal value, so 11 and "11" select the same list. */
export const routes: DecimalTable<StepList> = decimalTable<StepList>({
  1: cascoNavigations,
  2: trafficNavigations,
  4: daskNavigations,
  5: tssNavigations,
  6: digitalSecurityNavigations,
  8: plusHousingNavigations,
  9: personalAccidentNavigations,
  10: miniCascoNavigations,
  11: travelAbroadNavigations,
  12: covid19Navigations,
  13: studyAbroadNavigations,
});

export const cascoReportNavigations = list(S.DamageInformation);
export const houseReportNavigations = list(
  S.DamageInformation,
  S.DamageLocation,
  S.ContactInformation,
  S.RequiredDocuments,
);

/** Product code -> claim-notice step list. */
export const noticeRoutes: DecimalTable<StepList> = decimalTable<StepList>({
  307: cascoReportNavigations,
  117: houseReportNavigations,
});
