import { forwardRef, useEffect, useState, type ComponentRef } from 'react';
import Slider, { type SliderProps } from '@react-native-community/slider';
import { a11yState, a11yValue } from '../utils/a11y';
import { adjustOnKeys, type KeyMove } from '../utils/keyInput';
import { sliderMove } from './sliderMove';

/**
 * The platform's slider control under the kit's name; its properties are those of
 * `@react-native-community/slider` (`value`, `minimumValue`, `maximumValue`, `step`,
 * `onValueChange`, `onSlidingComplete`, `disabled`, track and thumb colours, ...). It is
 * announced as an adjustable control with its range and current value, and assistive
 * technologies move it a step (or a tenth of the range) with the increment and decrement actions.
 * With a keyboard it is reached with Tab and moved with the arrow keys (a step), Page Up and Page
 * Down (a tenth of the range) and Home and End (to the ends); each key move is reported through
 * `onValueChange` and `onSlidingComplete`.
 *
 * @since 1
 */
export const OrbSlider = forwardRef<ComponentRef<typeof Slider>, SliderProps>(
  function OrbSlider(props, ref) {
    const {
      minimumValue = 0,
      maximumValue = 1,
      value,
      step = 0,
      disabled,
      onValueChange,
      onSlidingComplete,
    } = props;
    const [now, setNow] = useState(value ?? minimumValue);
    // Where the last action or key left a slider whose owner gives no value: the slider is drawn
    // there, since it only moves by itself under a finger.
    const [moved, setMoved] = useState<number | undefined>(undefined);
    useEffect(() => {
      if (value !== undefined) setNow(value);
    }, [value]);

    const handleValueChange = (next: number) => {
      setNow(next);
      onValueChange?.(next);
    };
    const handleMove = (move: KeyMove, complete: boolean) => {
      if (disabled) return;
      const next = sliderMove(move, now, { minimumValue, maximumValue, step });
      if (next === now) return;
      setMoved(next);
      handleValueChange(next);
      if (complete) onSlidingComplete?.(next);
    };

    return (
      <Slider
        ref={ref}
        accessible
        accessibilityRole="adjustable"
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const name = event.nativeEvent.actionName;
          if (name === 'increment' || name === 'decrement') handleMove(name, false);
        }}
        focusable={!disabled}
        tabIndex={disabled ? -1 : 0}
        {...adjustOnKeys((move) => handleMove(move, true))}
        {...a11yValue({ min: minimumValue, max: maximumValue, now })}
        {...a11yState({ disabled: !!disabled })}
        {...props}
        value={value ?? moved}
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
