import { useEffect, useRef } from 'react';
import type { ModalReach } from './modalFocus';

export type { ModalReach } from './modalFocus';

/** Elements a user can reach with Tab, before their `tabIndex` and visibility are checked. */
const CANDIDATES =
  'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"], summary';

/** How many open overlays hold each element inert, for the elements the overlays made inert. */
const held = new Map<Element, number>();

/** The containers of the open modal overlays, oldest first. */
const open: HTMLElement[] = [];

function hold(element: Element): boolean {
  const count = held.get(element);
  if (count !== undefined) {
    held.set(element, count + 1);
    return true;
  }
  // Inert already for a reason of its own: left as it is, and never made active by us.
  if (element.hasAttribute('inert')) return false;
  held.set(element, 1);
  element.setAttribute('inert', '');
  return true;
}

function release(element: Element): void {
  const count = held.get(element);
  if (count === undefined) return;
  if (count > 1) {
    held.set(element, count - 1);
    return;
  }
  held.delete(element);
  element.removeAttribute('inert');
}

/**
 * The element whose siblings are the page behind. In an overlay layer an entry's view sits
 * beside the screens (through wrappers of one child each); a modal window sits in its own
 * element of the document's body.
 */
function levelOf(container: HTMLElement, reach: ModalReach): HTMLElement {
  const body = container.ownerDocument.body;
  let node = container;
  if (reach === 'document') {
    while (node.parentElement && node.parentElement !== body) node = node.parentElement;
    return node;
  }
  while (
    node.parentElement &&
    node.parentElement !== body &&
    node.parentElement.childElementCount === 1
  ) {
    node = node.parentElement;
  }
  return node;
}

/**
 * Makes the siblings before the container's level inert (the screens, and the overlays opened
 * earlier: a layer draws newer entries after older ones); answers how to undo it. Overlays drawn
 * after it are newer and shut it off in their turn, even when both appear at once.
 */
function shutOffBehind(container: HTMLElement, reach: ModalReach): () => void {
  const level = levelOf(container, reach);
  const parent = level.parentElement;
  if (!parent) return () => undefined;
  const siblings = Array.from(parent.children);
  const others = siblings
    .slice(0, siblings.indexOf(level))
    .filter((child) => !['SCRIPT', 'STYLE', 'TEMPLATE'].includes(child.tagName));
  const taken = others.filter(hold);
  return () => taken.forEach(release);
}

/** The elements inside `container` that Tab reaches, in document order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(CANDIDATES)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      element.closest('[inert]') === null &&
      element.getClientRects().length > 0,
  );
}

/** Moves focus into `container` unless a control inside it has it already. */
function focusInto(container: HTMLElement): void {
  const tabbables = tabbablesIn(container);
  const current = container.ownerDocument.activeElement;
  if (current instanceof HTMLElement && tabbables.includes(current)) return;
  const first = tabbables[0];
  if (first) {
    first.focus();
    return;
  }
  // Nothing to press (a dialog without buttons): the overlay itself holds focus.
  if (!container.hasAttribute('tabindex')) container.setAttribute('tabindex', '-1');
  container.focus();
}

/** Tab from the last control goes to the first, Shift+Tab from the first to the last. */
function keepTabInside(container: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
  const tabbables = tabbablesIn(container);
  if (tabbables.length === 0) {
    event.preventDefault();
    return;
  }
  const at = tabbables.indexOf(container.ownerDocument.activeElement as HTMLElement);
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  if (event.shiftKey && (at <= 0 || at === -1)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (at === -1 || at === tabbables.length - 1)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * Keyboard focus of a modal overlay while `active`: focus moves into the container (its first
 * control, or the container itself when it has none), Tab and Shift+Tab go round its controls,
 * everything behind it (`reach`) is inert, so neither Tab nor a click reaches it, and when the
 * overlay closes, focus goes back to the element that had it at opening, if focus was left in
 * the overlay or lost with it and that element can still take it (else the newest overlay still
 * open takes it). Several overlays nest: each undoes only its own part.
 */
export function useModalFocus(active: boolean, container: unknown, reach: ModalReach): void {
  // What has focus is read while the overlay is first drawn open: a field in it that focuses
  // itself as it mounts (autoFocus) takes focus before any effect of the overlay runs.
  const opened = useRef<{ active: boolean; opener: HTMLElement | null }>({
    active: false,
    opener: null,
  });
  if (active !== opened.current.active) {
    const focus = globalThis.document?.activeElement;
    opened.current = {
      active,
      opener:
        active && focus instanceof HTMLElement && focus !== focus.ownerDocument.body ? focus : null,
    };
  }
  useEffect(() => {
    if (!active || !(container instanceof HTMLElement)) return undefined;
    const doc = container.ownerDocument;
    const given = opened.current.opener;
    const opener = given && !container.contains(given) ? given : null;
    const undoInert = shutOffBehind(container, reach);
    open.push(container);
    // After the frame that shows the overlay: a modal window moves focus by itself first.
    const timer = setTimeout(() => {
      if (container.isConnected) focusInto(container);
    }, 0);
    const onKeyDown = (event: KeyboardEvent) => keepTabInside(container, event);
    // Focus put on a part Tab never reaches (the backdrop, by a click or by the window's own
    // focus handling) goes on to the first control.
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (target !== container && target instanceof HTMLElement && target.tabIndex < 0) {
        focusInto(container);
      }
    };
    container.addEventListener('keydown', onKeyDown);
    container.addEventListener('focusin', onFocusIn);
    return () => {
      clearTimeout(timer);
      container.removeEventListener('keydown', onKeyDown);
      container.removeEventListener('focusin', onFocusIn);
      undoInert();
      open.splice(open.indexOf(container), 1);
      const now = doc.activeElement;
      const lost = now === null || now === doc.body || !now.isConnected || container.contains(now);
      if (!lost) return;
      if (opener?.isConnected && opener.closest('[inert]') === null) {
        opener.focus({ preventScroll: true });
      } else {
        // What opened it is gone or shut off behind another overlay: that overlay takes focus.
        const top = open[open.length - 1];
        if (top?.isConnected) focusInto(top);
      }
    };
  }, [active, container, reach]);
}
