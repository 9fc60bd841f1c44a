import type { AccessibilityState, AccessibilityValue } from 'react-native';

/**
 * A control's accessibility state, both as `accessibilityState` (read by the native platforms)
 * and as the matching `aria-*` props (the only form the web renderer draws into the page).
 */
export function a11yState(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-selected': state.selected,
    'aria-checked': state.checked,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}

/** A control's accessibility value, as `accessibilityValue` and as the matching `aria-*` props. */
export function a11yValue(value: AccessibilityValue) {
  return {
    accessibilityValue: value,
    'aria-valuemin': value.min,
    'aria-valuemax': value.max,
    'aria-valuenow': value.now,
    'aria-valuetext': value.text,
  };
}
