/** A subscription to the system back key; `remove` ends it. */
export interface BackKeySubscription {
  remove(): void;
}

type Listener = () => boolean;

const listeners: Listener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  // An Escape that ends a composition of an input method is the input method's.
  if (event.key !== 'Escape' || event.isComposing) return;
  for (let i = listeners.length - 1; i >= 0; i--) {
    if (listeners[i]()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * A browser has no back key of its own (and react-native-web's stand-in only complains), so on
 * the web the Escape key plays its part: listeners are heard newest first, and one that answers
 * true keeps the key from the listeners before it.
 */
export function subscribeBackKey(listener: Listener): BackKeySubscription {
  // Heard on the way down: a text field stops the keys typed in it from going further up.
  if (listeners.length === 0) globalThis.document?.addEventListener('keydown', onKeyDown, true);
  listeners.push(listener);
  return {
    remove() {
      const at = listeners.indexOf(listener);
      if (at < 0) return;
      listeners.splice(at, 1);
      if (listeners.length === 0) {
        globalThis.document?.removeEventListener('keydown', onKeyDown, true);
      }
    },
  };
}
