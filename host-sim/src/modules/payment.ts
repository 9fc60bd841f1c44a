import type { World } from '../world';
import { defineModule, plain } from './define';

/**
 * Records the request in `world.payment.requests` and answers it with the next of
 * `world.payment.answers` (or the default answer): its value, or a failure with its value.
 */
function pay(args: unknown[], world: World): unknown {
  const { payment } = world;
  payment.requests.push({ args: [...args], time: Date.now() });
  const next = payment.answers.shift() ?? payment.defaultAnswer;
  return 'fail' in next ? Promise.reject(next.fail) : next.answer;
}

/** `LyraPaymentModule`: the payment request. */
export const paymentModule = defineModule('LyraPaymentModule', {
  sendPaymentRequest: plain(pay),
});
