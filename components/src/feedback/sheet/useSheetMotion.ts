import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { SHEET_LAYOUT_ANIMATION } from './sheetMetrics';

/** Where a sheet stands and the two moves that change it. */
export interface SheetMotion {
  /** False until the sheet's window has reported that it is shown. */
  opened: boolean;
  /** True: the sheet's bottom edge lies at the bottom of the screen; false: it lies below the screen. */
  atBottom: boolean;
  /** The window's "shown" notice: records `opened` and moves the sheet up. */
  onShow: () => void;
  /**
   * Moves the sheet back below the screen and, once that position is drawn, calls `action`.
   * Does nothing before the window was shown, or while an earlier close is still under way.
   */
  close: (action?: () => void) => void;
}

interface Position {
  opened: boolean;
  atBottom: boolean;
  /** Counts the closes, so each one is seen by the effect that runs its action. */
  closes: number;
}

/** The open and close mechanics that the kit's bottom sheets share. */
export function useSheetMotion(): SheetMotion {
  const [position, setPosition] = useState<Position>({ opened: false, atBottom: false, closes: 0 });
  const opened = useRef(false);
  const pending = useRef<{ action?: () => void } | null>(null);

  useEffect(() => {
    const close = pending.current;
    if (!close) return;
    pending.current = null;
    close.action?.();
  }, [position.closes]);

  const onShow = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    LayoutAnimation.configureNext(SHEET_LAYOUT_ANIMATION);
    setPosition((p) => ({ ...p, opened: true, atBottom: true }));
  }, []);

  const close = useCallback((action?: () => void) => {
    if (!opened.current || pending.current) return;
    pending.current = { action };
    LayoutAnimation.configureNext(SHEET_LAYOUT_ANIMATION);
    setPosition((p) => ({ ...p, atBottom: false, closes: p.closes + 1 }));
  }, []);

  return { opened: position.opened, atBottom: position.atBottom, onShow, close };
}
