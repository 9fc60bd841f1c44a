/**
 * How far the page behind a modal overlay is shut off: `layer` the other views of its overlay
 * layer (the screens and older overlays beside it), `document` everything beside the window it
 * was opened in (a modal window drawn over the whole document).
 */
export type ModalReach = 'layer' | 'document';

/**
 * Keyboard focus of a modal overlay while `active`: focus moves into `container` (the drawn
 * element of the overlay's outermost view, once it is there), Tab stays in it, the page behind cannot be reached, and focus goes back to what had it when the overlay
 * closes. A phone does this itself for a view marked modal (`accessibilityViewIsModal`, a modal
 * window), so there is nothing to do here; the web file beside this one does it in the page.
 */
export function useModalFocus(_active: boolean, _container: unknown, _reach: ModalReach): void {}
