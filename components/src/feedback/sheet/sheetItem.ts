import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * One item of an action sheet or a confirm sheet. Other fields pass through unchanged.
 *
 * @since 1
 */
export interface OrbSheetItem {
  /** Text of the item. */
  label?: string;
  /** A second, smaller line under the label; only a text counts. */
  detailLabel?: unknown;
  /** True: drawn dimmed and cannot be pressed. */
  disabled?: boolean;
  /** Merged into the label's look. */
  style?: StyleProp<TextStyle>;
  /** Merged into the detail's look. */
  detailStyle?: StyleProp<TextStyle>;
  /** Confirm sheet only: the item's mark, which the sheet changes in place. */
  isSelected?: boolean;
  [field: string]: unknown;
}

/** The item's detail line, when it has one that is a text. */
export function detailText(item: OrbSheetItem): string | undefined {
  return typeof item.detailLabel === 'string' ? item.detailLabel : undefined;
}

/** A title or footer given as text (drawn by the sheet) or as a ready-made view (drawn as is). */
export type SheetTextOrView = string | React.ReactElement;

/** Sorts a title or footer: a non-empty text, a view, or nothing to draw. */
export function textOrView(value: unknown): { text: string } | { view: React.ReactElement } | null {
  if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    return text.length > 0 ? { text } : null;
  }
  if (React.isValidElement(value)) return { view: value };
  return null;
}
