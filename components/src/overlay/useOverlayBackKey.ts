import { useEffect, useRef } from 'react';
import { subscribeBackKey } from './backKey';

/**
 * Offers the system back key to `onBackKey` for as long as the calling overlay is mounted; the
 * key counts as taken when it answers true. The newest overlay is asked first, and the latest
 * `onBackKey` given is the one called.
 */
export function useOverlayBackKey(onBackKey: () => boolean): void {
  const latest = useRef(onBackKey);
  useEffect(() => {
    latest.current = onBackKey;
  }, [onBackKey]);

  useEffect(() => {
    const subscription = subscribeBackKey(() => latest.current());
    return () => subscription.remove();
  }, []);
}
