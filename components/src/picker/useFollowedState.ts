import { useState } from 'react';

/**
 * State that starts as `given` and takes `given` again whenever the owner passes a different one,
 * while user changes in between are kept. Values are compared with `isSame`.
 */
export function useFollowedState<T>(
  given: T,
  isSame: (a: T, b: T) => boolean = Object.is,
): [T, (next: T) => void] {
  const [value, setValue] = useState(given);
  const [lastGiven, setLastGiven] = useState(given);
  if (!isSame(given, lastGiven)) {
    setLastGiven(given);
    setValue(given);
  }
  return [value, setValue];
}
