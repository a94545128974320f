// Paths of the "payment" group. Plain data shared with the stand-in back end.
export const PaymentPaths = {
  getInstallment: '/payment/get-installment',
  startPaymentSession: '/payment/start-payment-session',
  confirmPaymentSession: '/payment/confirm-payment-session',
} as const;
