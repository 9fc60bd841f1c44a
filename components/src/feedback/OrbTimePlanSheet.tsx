import React from 'react';
import { OrbTimePlanSheetContainer } from './OrbTimePlanSheetContainer';
import { Manager, isOverlayEntry, warnNotAnEntry, type OverlayEntry } from '../overlay/entry';
import type { OrbTimePlan } from './timePlan/timePlan';

/**
 * Properties of the plan sheet's view that `show` takes from its options record, `theme` (a
 * partial theme record merged over the provider's) included.
 *
 * @since 1
 */
export type OrbTimePlanSheetOptions = Partial<
  React.ComponentProps<typeof OrbTimePlanSheetContainer>
>;

type ConfirmAction = (plan: OrbTimePlan) => void;

/** The sheet this module showed last, with what it was shown with. */
interface HeldSheet {
  entry: unknown;
  timePlan: OrbTimePlan | null | undefined;
  onConfirm: ConfirmAction | undefined;
  options: OrbTimePlanSheetOptions | undefined;
}

const NOTHING_HELD: HeldSheet = {
  entry: undefined,
  timePlan: undefined,
  onConfirm: undefined,
  options: undefined,
};

/**
 * A bottom sheet that sets one time span of a plan: the user picks the start and the end and
 * confirms with "确定" (an end before the start is refused) or leaves with "取消". The module
 * holds one sheet at a time: the one it showed last (see `Manager` for who owns which overlay).
 *
 * @since 1
 */
export class OrbTimePlanSheet {
  private static held: HeldSheet = NOTHING_HELD;

  private static element(
    timePlan: OrbTimePlan | null | undefined,
    onConfirm: ConfirmAction | undefined,
    options: OrbTimePlanSheetOptions | undefined,
  ): React.ReactElement {
    const props: OrbTimePlanSheetOptions = {
      timePlan,
      onCancelPress: () => OrbTimePlanSheet.dismiss(),
      onPressConfirm: (plan) => onConfirm?.(plan),
      ...options,
    };
    return <OrbTimePlanSheetContainer {...props} />;
  }

  /**
   * Shows a plan sheet in an entry of the overlay layer, holds it and returns the entry.
   * `onConfirm` gets the plan as confirmed: the very record given here when nothing was edited,
   * otherwise the sheet's edited copy (the record given here is never changed). Without a plan the
   * sheet edits 周一, 12:45 to 13:45. Every field of `options` replaces the sheet's property of the
   * same name. A sheet still held is replaced (not closed).
   */
  static show(
    timePlan?: OrbTimePlan | null,
    onConfirm?: (plan: OrbTimePlan) => void,
    options?: OrbTimePlanSheetOptions,
  ): OverlayEntry {
    const entry = new Manager(OrbTimePlanSheet.element(timePlan, onConfirm, options));
    OrbTimePlanSheet.held = { entry, timePlan, onConfirm, options };
    return entry;
  }

  /**
   * Draws the held sheet anew with `timePlan` and the confirm action and options it was shown
   * with; it keeps its place and its selected end. A plan other than the one it shows replaces
   * the sheet's plan, edits included. Does nothing when no sheet is held.
   */
  static update(timePlan?: OrbTimePlan | null): void {
    const { entry, onConfirm, options } = OrbTimePlanSheet.held;
    if (!isOverlayEntry(entry)) return;
    entry.update(OrbTimePlanSheet.element(timePlan, onConfirm, options));
  }

  /** Removes the held sheet and forgets it; with none held it only warns. */
  static dismiss(): void {
    const { entry } = OrbTimePlanSheet.held;
    if (isOverlayEntry(entry)) {
      entry.destroy();
      OrbTimePlanSheet.held = NOTHING_HELD;
    } else {
      warnNotAnEntry('OrbTimePlanSheet.dismiss', entry);
    }
  }
}

export type { OrbTimePlan, OrbPlanTime } from './timePlan/timePlan';
