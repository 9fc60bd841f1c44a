import type { AccessibilityRole, AccessibilityState, AccessibilityValue } from 'react-native';

/** Roles whose chosen state the web names `aria-checked`. */
const CHECKED_ROLES: ReadonlySet<AccessibilityRole> = new Set(['checkbox', 'radio', 'switch']);
/** Roles whose chosen state the web names `aria-selected`. */
const SELECTED_ROLES: ReadonlySet<AccessibilityRole> = new Set(['tab']);

/**
 * A control's accessibility state, both as `accessibilityState` (read by the native platforms)
 * and as the `aria-*` props the web renderer draws into the page (it ignores
 * `accessibilityState`). The web allows a chosen state only in the form its `role` takes: checked
 * for check boxes, radios and switches, selected for tabs, pressed for buttons.
 */
export function a11yState(state: AccessibilityState, role: AccessibilityRole = 'button') {
  const chosen = state.checked ?? state.selected;
  const web: Record<string, boolean | 'mixed' | undefined> = {
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
  if (chosen !== undefined) {
    if (CHECKED_ROLES.has(role)) web['aria-checked'] = chosen;
    else if (SELECTED_ROLES.has(role)) web['aria-selected'] = chosen === true;
    else if (role === 'button') web['aria-pressed'] = chosen;
  }
  return { accessibilityState: state, ...web };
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
