import { hasHomeIndicator, type SheetScreen } from './sheet/sheetMetrics';
import type { KitPlatform } from '../utils/platform';

/** What the height of a confirm sheet depends on besides its layout reports. */
export interface ConfirmSheetEnv {
  os: KitPlatform;
  screen: SheetScreen;
  /** Height of the phone's bottom home indicator (read when the header reports). */
  indicatorHeight: () => number;
}

/**
 * The content height of a confirm sheet, summed from the layout reports of its header and rows.
 * Until the first report the content counts as the screen's height (not yet measured); the first
 * report starts the sum from 0. At most one report per row plus one for the header is taken, so
 * later re-layouts do not count twice. On an `ios` phone with a home indicator, the header's
 * report also adds the indicator's height, so the last row stays clear of it.
 */
export class ConfirmSheetHeight {
  private reports = 0;
  private height: number;

  constructor(private readonly env: ConfirmSheetEnv) {
    this.height = env.screen.height;
  }

  /** The content height so far. */
  get contentHeight(): number {
    return this.height;
  }

  /** How many reports were taken. */
  get reportCount(): number {
    return this.reports;
  }

  /**
   * Takes one layout report of `height`; `itemCount` is the number of rows. Returns false when
   * the report was one too many and was left out.
   */
  report(height: number, fromHeader: boolean, itemCount: number): boolean {
    if (this.reports >= 1 + itemCount) return false;
    if (this.reports === 0) this.height = 0;
    this.reports += 1;
    this.height += height;
    if (fromHeader && hasHomeIndicator(this.env.os, this.env.screen)) {
      this.height += this.env.indicatorHeight();
    }
    return true;
  }

  /** The sheet's height: the content height, but never more than `maxHeight`. */
  sheetHeight(maxHeight: number): number {
    return Math.min(this.height, maxHeight);
  }
}
