import { textWidthCount } from './textWidthCount';

/**
 * Which line the large text input shows under its field.
 *
 * @since 1
 */
export type BottomMsgMode = 'always' | 'error-only' | 'hint-only' | 'never';

/** Widest text, in half-width units, still drawn at the large size. */
export const LARGE_TEXT_MAX_WIDTH = 24;

/** Size and weight of the large text input's text: bold once there is text, smaller when wide. */
export function largeTextLook(text: string | null | undefined): {
  fontSize: number;
  fontWeight: 'normal' | 'bold';
} {
  return {
    fontSize: textWidthCount(text) <= LARGE_TEXT_MAX_WIDTH ? 20 : 15,
    fontWeight: text ? 'bold' : 'normal',
  };
}

/**
 * The line under the field: the error while validation has failed (when the mode shows errors),
 * else the hint (when the mode shows hints). A failed validation never shows the hint.
 */
export function bottomLine(mode: BottomMsgMode, isError: boolean): 'error' | 'hint' | null {
  if (isError) return mode === 'always' || mode === 'error-only' ? 'error' : null;
  return mode === 'always' || mode === 'hint-only' ? 'hint' : null;
}
