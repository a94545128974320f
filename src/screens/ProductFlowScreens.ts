// The quote and purchase-flow screens under one name; the logged-in stack's route table takes them
// from here, and the web export keeps them, and what only they share, in one on-demand file.
import { Loading } from './offers/Loading';
import { Proposal } from './offers/Proposal';
import { Summary } from './offers/Summary';
import { Payment } from './payment/Payment';
import { PaymentError } from './payment/PaymentError';
import { PaymentSuccess } from './payment/PaymentSuccess';
import { PlateInfo } from './quote/PlateInfo';

/**
 * The shorthand keys come from the imported names, so renaming an import here also renames the key
 * that a route table looks up. Object.freeze is shallow: it blocks adding, removing or swapping
 * entries, but leaves the components themselves as they are. The quote steps exported further down
 * are not part of this object, so adding a screen there does not put it in here.
 */
export const ProductFlowScreens = Object.freeze({
  Loading,
  Payment,
  PaymentError,
  PaymentSuccess,
  PlateInfo,
  Proposal,
  Summary,
});

/**
 * These are the same bindings the object above holds, so a screen taken by name and one taken
 * through the object are one component. They are listed here because the object needs local
 * imports, which an "export from" line does not create.
 */
export { Loading, Payment, PaymentError, PaymentSuccess, PlateInfo, Proposal, Summary };

// The quote steps before the offer.
export { PolicyInfoDijital } from './offers/PolicyInfoDijital';
export { AddNewAddress } from './quote/AddNewAddress';
export { AddNewHousingInfo } from './quote/AddNewHousingInfo';
export { AgencyInfo } from './quote/AgencyInfo';
export { ExtraQuestions } from './quote/ExtraQuestions';
export { FamilyIndividual } from './quote/FamilyIndividual';
export { GetOffer } from './quote/GetOffer';
export { LearnUavtAddress } from './quote/LearnUavtAddress';
export { OccupationInfo } from './quote/OccupationInfo';
export { SuccessThanks } from './quote/SuccessThanks';
export { VehicleInfo } from './quote/VehicleInfo';
export { AgencyList } from './quote/agencySearch/AgencyList';
export { FindAgency } from './quote/agencySearch/FindAgency';
export { DASKPolicyInfo } from './quote/dask/DASKPolicyInfo';
export { DASKPolicyNo } from './quote/dask/DASKPolicyNo';
export { DainiMurtehin } from './quote/dask/DainiMurtehin';
export { PolicyInfoDask } from './quote/dask/PolicyInfoDask';
export { OfferDetail } from './quote/offerDetail/OfferDetail';
export { OfferDetailHealthModal } from './quote/offerDetail/OfferDetailHealthModal';
export { OfferDetailModal } from './quote/offerDetail/OfferDetailModal';
export { TravelDetail } from './quote/travel/TravelDetail';
export { TravelInfo } from './quote/travel/TravelInfo';
