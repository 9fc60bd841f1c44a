import React from 'react';
import { Manager, typeNameOf } from '../../overlay/entry';
import { OrbLoadingContainer } from './OrbLoadingContainer';

function loadingView(entry: () => Manager, text?: string, backToHide?: boolean) {
  return (
    <OrbLoadingContainer
      text={text}
      backToHide={backToHide}
      onBackPress={() => OrbLoading.dismiss(entry())}
    />
  );
}

/**
 * A busy overlay with a text that stays until the caller dismisses it with the entry `show`
 * returned; every `show` adds one. Who owns which overlay: see `Manager`.
 *
 * @since 1
 */
export class OrbLoading {
  /**
   * Shows a loading with `text`. With `backToHide` true the system back key closes it; without,
   * the back key does nothing while it is shown. Returns its overlay entry.
   */
  static show(text?: string, backToHide?: boolean): Manager {
    // The back action reads the entry only when the back key is pressed, once it exists.
    const entry: Manager = new Manager(loadingView(() => entry, text, backToHide));
    return entry;
  }

  /**
   * Replaces the text and the back-key flag of the loading in `entry`, in place. Does nothing
   * when no entry is given.
   */
  static changeText(entry: Manager | null | undefined, text?: string, backToHide?: boolean): void {
    if (!entry) return;
    entry.update(loadingView(() => entry, text, backToHide));
  }

  /**
   * Removes the loading in `entry`; an entry already removed is fine. Anything that is not an
   * overlay entry is left alone with a console warning.
   */
  static dismiss(entry: Manager | null | undefined): void {
    if (entry instanceof Manager) {
      entry.destroy();
      return;
    }
    console.warn(
      `loading.dismiss error: expected an overlay entry (Manager), got ${typeNameOf(entry)}`,
    );
  }
}
