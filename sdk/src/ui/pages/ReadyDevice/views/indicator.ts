/** Which blinking-light animation the readiness page shows under the device picture. */
export type IndicatorType = 'green-red' | 'blue' | 'green' | 'red';

const INDICATOR_ICONS: Readonly<Record<IndicatorType, string>> = Object.freeze({
  'green-red': 'light_green_red',
  blue: 'light_blue',
  green: 'light_red',
  red: 'light_green',
});

/**
 * The kit icon name of an indicator type. An unknown type gives the empty name, which the icon
 * draws as an empty image.
 */
export function indicatorIconName(type: string): string {
  return Object.prototype.hasOwnProperty.call(INDICATOR_ICONS, type)
    ? INDICATOR_ICONS[type as IndicatorType]
    : '';
}
