import { HostModuleName, callAsIs } from './host';

/**
 * The payment request over the host module `LyraPaymentModule`.
 *
 * @since 1
 */
export const PaymentModule = Object.freeze({
  /**
   * Hands the eleven values to the host's `sendPaymentRequest` unchanged and in order (what they
   * mean is the host's; a missing one goes as undefined, since the native module checks how
   * many it gets). Completes with the host's answer as it comes; fails with its failure.
   * The values are never logged: a payment request may carry a signature or a token.
   */
  sendPaymentRequest<T = unknown>(
    hostValue1?: unknown,
    hostValue2?: unknown,
    hostValue3?: unknown,
    hostValue4?: unknown,
    hostValue5?: unknown,
    hostValue6?: unknown,
    hostValue7?: unknown,
    hostValue8?: unknown,
    hostValue9?: unknown,
    hostValue10?: unknown,
    hostValue11?: unknown,
  ): Promise<T> {
    return callAsIs<T>(
      HostModuleName.Payment,
      'sendPaymentRequest',
      hostValue1,
      hostValue2,
      hostValue3,
      hostValue4,
      hostValue5,
      hostValue6,
      hostValue7,
      hostValue8,
      hostValue9,
      hostValue10,
      hostValue11,
    );
  },
});

/** The type of the `PaymentModule` facade. */
export type PaymentModuleFacade = typeof PaymentModule;
