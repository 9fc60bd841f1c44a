import { defineModule, plain } from './define';

/** `LyraPaymentModule`: the payment request. */
export const paymentModule = defineModule('LyraPaymentModule', {
  sendPaymentRequest: plain(),
});
