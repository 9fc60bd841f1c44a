import React from 'react';
import { Manager } from '../../overlay/entry';
import { OrbPopoverContainer, type OrbPopoverContainerProps } from './OrbPopoverContainer';
import type { OrbPopoverAnchor } from './popoverPlacement';

/**
 * What `OrbPopover.show` may set on the popover view besides its content.
 *
 * @since 1
 */
export type OrbPopoverOptions = Omit<OrbPopoverContainerProps, 'children'>;

/** The entry of the last popover made; it is kept after the popover is gone. */
let held: Manager | null = null;

/**
 * One floating panel with the caller's content; showing another removes the one before (see
 * `Manager` for who owns which overlay).
 *
 * @since 1
 */
export class OrbPopover {
  /**
   * Shows `content` in a popover at `offset` (the anchor's rectangle in window coordinates),
   * first removing a popover already shown. Fields of `options` are handed to the view and may
   * replace `offset` and `onClose` (which by default removes the popover).
   */
  static show(
    content: React.ReactNode,
    offset?: OrbPopoverAnchor,
    options?: OrbPopoverOptions,
  ): void {
    held?.destroy();
    held = new Manager(
      <OrbPopoverContainer onClose={() => held?.destroy()} offset={offset} {...options}>
        {content}
      </OrbPopoverContainer>,
    );
  }

  /**
   * Removes the popover, then runs `afterClose` once it is gone. Does nothing, and runs nothing,
   * when no popover was ever shown. A popover already removed is removed again harmlessly, and
   * `afterClose` still runs.
   */
  static dismiss(afterClose?: () => void): void {
    held?.destroy(afterClose);
  }
}

export type { OrbPopoverAnchor, OrbPopoverPlacement } from './popoverPlacement';
