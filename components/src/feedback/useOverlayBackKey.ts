import { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

/**
 * Offers the system back key to `onBackKey` for as long as the calling overlay is mounted; the
 * key counts as taken when it answers true. The newest overlay is asked first. The latest
 * `onBackKey` given is the one called. Nothing is registered on the web, which has no back key
 * (react-native-web reports an error for every listener).
 */
export function useOverlayBackKey(onBackKey: () => boolean): void {
  const latest = useRef(onBackKey);
  useEffect(() => {
    latest.current = onBackKey;
  }, [onBackKey]);

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
