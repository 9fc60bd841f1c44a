import { NativeModules } from 'react-native';

/** Height of the bottom home indicator when the host does not tell it. */
export const DEFAULT_INDICATOR_HEIGHT = 34;

interface SystemModuleShape {
  screenInfo?: { indicatorHeight?: unknown } | null;
}

/**
 * Height in points of the phone's bottom home indicator, as the host app's system module gives
 * it (`OrbSystemModule.screenInfo.indicatorHeight`), or 34 when the host gives none. The module
 * is looked up at call time, so a simulated host installed later is seen.
 */
export function hostIndicatorHeight(): number {
  const system = (NativeModules as Record<string, SystemModuleShape | undefined>).OrbSystemModule;
  const height = system?.screenInfo?.indicatorHeight;
  return typeof height === 'number' && Number.isFinite(height) ? height : DEFAULT_INDICATOR_HEIGHT;
}
