import { Linking } from 'react-native';
import { Logger } from '../../../log';

/**
 * The dialler address of a telephone number as people write it ("400-880 6688"): "tel:" and
 * the number's digits alone, every other character removed. Undefined when it has no digits.
 */
export function telUrl(number: string): string | undefined {
  const digits = number.replace(/\D/g, '');
  return digits ? `tel:${digits}` : undefined;
}

/**
 * Opens the phone's dialler with `number`. A number without digits dials nothing; a phone
 * without a dialler is logged, not raised.
 */
export function dialNumber(number: string): void {
  const url = telUrl(number);
  if (!url) {
    Logger.warn('dialNumber error:', 'no digits to dial');
    return;
  }
  Linking.openURL(url).catch((error: unknown) => Logger.warn('dialNumber error:', error));
}
