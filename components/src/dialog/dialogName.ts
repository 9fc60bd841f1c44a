import { createContext, useContext } from 'react';

/**
 * The id of the element that names the dialog being drawn (its title, or the text of a dialog
 * without one); the frame's card is labelled by it, and the view drawing that text gives the id
 * to it as its `nativeID`.
 */
export const DialogNameContext = createContext<string | undefined>(undefined);

/** The id the text that names the surrounding dialog takes; absent outside a dialog frame. */
export function useDialogNameId(): string | undefined {
  return useContext(DialogNameContext);
}
