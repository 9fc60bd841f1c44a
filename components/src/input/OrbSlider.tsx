import Slider from '@react-native-community/slider';

/**
 * The platform's slider control under the kit's name; its properties are those of
 * `@react-native-community/slider` (`value`, `minimumValue`, `maximumValue`, `step`,
 * `onValueChange`, `onSlidingComplete`, `disabled`, track and thumb colours, ...).
 */
export const OrbSlider = Slider;

export type { SliderProps as OrbSliderProps } from '@react-native-community/slider';
