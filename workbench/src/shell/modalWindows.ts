/*
 * React Native's `Modal` on the web draws each window into an element of its own at the end of
 * the document's body, laid over the whole browser window. In the workbench a modal window
 * belongs to the phone: each such element is laid exactly over the phone's screen and clipped to
 * it, so sheets and their scrim cover the phone and leave the toolbar and the panels alone. The
 * element stays where the window put it (the window removes it from there, and a modal overlay
 * shuts off the page beside its element), only its box moves.
 */

/** The screen the modal windows are laid over, or null while no phone is drawn. */
let screen: HTMLElement | null = null;
const windows = new Set<HTMLElement>();

/** True for an element a modal window draws into: a plain `div` that the body holds. */
function isWindowElement(node: Node, doc: Document): node is HTMLDivElement {
  if (!(node instanceof HTMLElement) || node.tagName !== 'DIV' || node.id !== '') return false;
  return node.parentElement === doc.body && !node.hasAttribute('data-workbench-keep');
}

/** Lays one window element over the phone's screen, inside its border and rounded corners. */
function place(element: HTMLElement, frame: HTMLElement): void {
  const view = frame.ownerDocument.defaultView;
  const box = frame.getBoundingClientRect();
  const radius = Math.max(0, parseFloat(view?.getComputedStyle(frame).borderTopLeftRadius ?? '0'));
  const inner = Math.max(0, radius - frame.clientLeft);
  Object.assign(element.style, {
    position: 'absolute',
    left: `${box.left + frame.clientLeft + (view?.scrollX ?? 0)}px`,
    top: `${box.top + frame.clientTop + (view?.scrollY ?? 0)}px`,
    width: `${frame.clientWidth}px`,
    height: `${frame.clientHeight}px`,
    overflow: 'hidden',
    borderRadius: `${inner}px`,
    // The window's content is fixed to the viewport; a transform makes this box its frame instead.
    transform: 'translateZ(0)',
    zIndex: '1000',
  });
}

function placeAll(): void {
  if (!screen) return;
  for (const element of windows) {
    if (element.isConnected) place(element, screen);
    else windows.delete(element);
  }
}

function adopt(node: Node, doc: Document): void {
  if (!isWindowElement(node, doc) || windows.has(node)) return;
  windows.add(node);
  if (screen) place(node, screen);
}

/**
 * Lays every modal window, open or opened later, over `frame` (the phone's screen) until the
 * returned function is called; the last frame given wins.
 */
export function holdModalWindowsIn(frame: HTMLElement): () => void {
  const doc = frame.ownerDocument;
  const view = doc.defaultView;
  screen = frame;
  Array.from(doc.body.children).forEach((child) => adopt(child, doc));
  const added = new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach((node) => adopt(node, doc));
  });
  added.observe(doc.body, { childList: true });
  // The phone moves when the window is resized or the page beside it changes its layout.
  const sized = typeof ResizeObserver === 'function' ? new ResizeObserver(placeAll) : null;
  sized?.observe(frame);
  sized?.observe(doc.body);
  view?.addEventListener('resize', placeAll);
  return () => {
    added.disconnect();
    sized?.disconnect();
    view?.removeEventListener('resize', placeAll);
    if (screen === frame) screen = null;
  };
}
