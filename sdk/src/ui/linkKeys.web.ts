/** The part of a keyboard event the handler reads. */
interface KeyEventLike {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  preventDefault(): void;
  stopPropagation?(): void;
}

/**
 * Props that let a link drawn as text act on the Enter and Space keys. The web renderer leaves a
 * text link to the browser's own activation, which only a real anchor with an address gets, so
 * the key is handled here; a held key presses once and the page does not scroll under Space.
 */
export function linkKeys(onPress: (() => void) | undefined) {
  if (!onPress) return {};
  return {
    onKeyDown(event: KeyEventLike) {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault();
      event.stopPropagation?.();
      if (!event.repeat) onPress();
    },
  };
}
