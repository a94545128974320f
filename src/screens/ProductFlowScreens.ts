// The purchase-flow screens under one name; the logged-in stack's route table takes them from here.
import { Loading } from './offers/Loading';
import { Proposal } from './offers/Proposal';
import { Summary } from './offers/Summary';
import { Payment } from './payment/Payment';
import { PaymentError } from './payment/PaymentError';
import { PaymentSuccess } from './payment/PaymentSuccess';
import { PlateInfo } from './quote/PlateInfo';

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
