import { forwardRef, useEffect, useState, type ComponentRef } from 'react';
import Slider, { type SliderProps } from '@react-native-community/slider';
import { a11yState, a11yValue } from '../utils/a11y';

/**
 * The platform's slider control under the kit's name; its properties are those of
 * `@react-native-community/slider` (`value`, `minimumValue`, `maximumValue`, `step`,
 * `onValueChange`, `onSlidingComplete`, `disabled`, track and thumb colours, ...). It is
 * announced as an adjustable control with its range and current value, and assistive
 * technologies move it a step (or a tenth of the range) with the increment and decrement actions.
 *
 * @since 1
 */
export const OrbSlider = forwardRef<ComponentRef<typeof Slider>, SliderProps>(
  function OrbSlider(props, ref) {
    const { minimumValue = 0, maximumValue = 1, value, step = 0, disabled, onValueChange } = props;
    const [now, setNow] = useState(value ?? minimumValue);
    useEffect(() => {
      if (value !== undefined) setNow(value);
    }, [value]);

    const handleValueChange = (next: number) => {
      setNow(next);
      onValueChange?.(next);
    };
    const handleAction = (actionName: string) => {
      const delta = step > 0 ? step : (maximumValue - minimumValue) / 10;
      const next = Math.min(
        maximumValue,
        Math.max(minimumValue, now + (actionName === 'increment' ? delta : -delta)),
      );
      if (next !== now) handleValueChange(next);
    };

    return (
      <Slider
        ref={ref}
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          if (!disabled) handleAction(event.nativeEvent.actionName);
        }}
        {...a11yValue({ min: minimumValue, max: maximumValue, now })}
        {...a11yState({ disabled: !!disabled })}
        {...props}
        value={value}
        onValueChange={handleValueChange}
      />
    );
  },
);

/**
 * Properties of `OrbSlider`: those of `@react-native-community/slider`'s slider.
 *
 * @since 1
 */
export type { SliderProps as OrbSliderProps } from '@react-native-community/slider';
