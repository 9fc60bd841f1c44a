/**
 * Props that let a link drawn as text act on the Enter and Space keys. A phone presses a text by
 * touch and through the screen reader, so there is nothing to add; the web file beside this one
 * adds the key handler.
 */
export function linkKeys(_onPress: (() => void) | undefined): Record<string, never> {
  return {};
}
