// The purchase-flow screens under one name; the logged-in stack's route table takes them from here.
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import { Loading } from './offers/Loading';
import { Proposal } from './offers/Proposal';
import { Summary } from './offers/Summary';
import { PlateInfo } from './quote/PlateInfo';

// The payment screens are not built yet.
const Payment = PlaceholderScreen;
const PaymentError = PlaceholderScreen;
const PaymentSuccess = PlaceholderScreen;

export const ProductFlowScreens = Object.freeze({
  Loading,
  Payment,
  PaymentError,
  PaymentSuccess,
  PlateInfo,
  Proposal,
  Summary,
});

export { Loading, Payment, PaymentError, PaymentSuccess, PlateInfo, Proposal, Summary };
