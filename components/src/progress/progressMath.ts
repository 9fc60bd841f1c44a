/** An easing curve: maps the elapsed share of a move (0..1) to the share of its distance. */
export type EasingFunction = (t: number) => number;

/** A progress value made safe to draw: a finite number held to 0..100, anything else 0. */
export function clampProgress(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return 0;
  }
  return Math.min(100, Math.max(0, value));
}

/**
 * The rest of an eased move that was stopped after `elapsed` of its `duration` milliseconds:
 * the time still to run and the easing that carries on along the same curve, scaled so that
 * it goes from 0 to 1 over that remaining time. With a linear curve the remaining time is
 * proportional to the distance left.
 */
export function remainingMove(
  easing: EasingFunction,
  duration: number,
  elapsed: number,
): { duration: number; easing: EasingFunction } {
  if (!(duration > 0) || elapsed >= duration) {
    return { duration: 0, easing };
  }
  const start = Math.max(0, elapsed) / duration;
  const done = easing(start);
  const left = 1 - done;
  if (start === 0) {
    return { duration, easing };
  }
  return {
    duration: duration - Math.max(0, elapsed),
    // A curve that has already reached its end (left 0) goes on linearly, to stay finite.
    easing:
      Math.abs(left) < 1e-9 ? (s) => s : (s) => (easing(start + s * (1 - start)) - done) / left,
  };
}
