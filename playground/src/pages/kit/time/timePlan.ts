import { OrbTimePlanSheet, type OrbPlanTime, type OrbTimePlan } from 'halo-app-components';

/** Prefix of the plan sheet's labels: TimePlanMask, TimePlanConfirmButton, TimePlanHourWheel... */
const SHEET_LABEL = 'TimePlan';

function two(value: unknown): string {
  return String(value).padStart(2, '0');
}

/** A plan as text: "工作日 08:30–18:00". */
export function spanText(plan: OrbTimePlan): string {
  const time = (t: OrbPlanTime) => `${two(t.hour)}:${two(t.minute)}`;
  return `${plan.title ?? ''} ${time(plan.start)}–${time(plan.end)}`;
}

/**
 * Opens the plan sheet on `given` (the sheet's own default span without one). The sheet
 * refuses an end before the start with a toast and stays open; a confirmed plan goes to
 * `onConfirm`, and closing without one to `onClose`.
 */
export function editTimePlan(
  given: OrbTimePlan | undefined,
  onConfirm: (plan: OrbTimePlan) => void,
  onClose: () => void,
) {
  OrbTimePlanSheet.show(given, onConfirm, {
    accessibilityLabel: SHEET_LABEL,
    onCancelPress: () => {
      OrbTimePlanSheet.dismiss();
      onClose();
    },
  });
}
