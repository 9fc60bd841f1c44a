/**
 * The one quiet-window timer of every function made by `debouce`: while it runs, a call of any of
 * them is dropped and restarts it.
 */
let quietWindow: ReturnType<typeof setTimeout> | undefined;

/**
 * Makes a function that lets a burst of calls through once. A call of the new function restarts
 * the quiet window of `wait` milliseconds; when no window was open it calls `fn` at once, with the
 * same arguments and receiver, and returns its result; otherwise it drops the call and returns
 * `undefined`. So the first call of a burst runs, every call less than `wait` after the previous
 * one is dropped and extends the window, and the first call after `wait` quiet milliseconds runs.
 *
 * The window is shared: all functions made by `debouce` keep one timer, so a call of one of them
 * within the window of another is dropped too (a tap on a second button right after a first one
 * does nothing).
 *
 * @since 1
 */
export function debouce<A extends unknown[], R, This = unknown>(
  fn: (this: This, ...args: A) => R,
  wait = 300,
): (this: This, ...args: A) => R | undefined {
  return function debounced(this: This, ...args: A): R | undefined {
    const open = quietWindow !== undefined;
    if (open) clearTimeout(quietWindow);
    // The window starts before `fn` runs, so a call that `fn` itself makes is dropped and a
    // failure of `fn` leaves the window as it would be.
    quietWindow = setTimeout(() => {
      quietWindow = undefined;
    }, wait);
    return open ? undefined : fn.apply(this, args);
  };
}
