import { Platform } from 'react-native';

type Os = 'android' | 'ios';

interface WritablePlatform {
  OS: string;
  Version: unknown;
  select: (choices: Record<string, unknown>) => unknown;
}

const web = Platform as unknown as WritablePlatform;
const webSelect = web.select;

/**
 * Makes React Native's `Platform` answer as the phone the workbench stands in for: `Platform.OS`
 * is `os`, `Platform.Version` the API level on `android`, and `Platform.select` picks the
 * choice for `os`, then `native`, then what it picks on the web. react-native-web's `Platform`
 * is a plain record, so the plug-in's own `Platform.OS` checks follow the switch.
 */
export function followPlatform(os: Os, apiLevel?: number): void {
  Object.defineProperty(web, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(web, 'Version', {
    value: os === 'android' ? (apiLevel ?? 33) : '17.0',
    configurable: true,
    writable: true,
  });
  web.select = (choices) => {
    if (choices && os in choices) return choices[os];
    if (choices && 'native' in choices) return choices.native;
    return webSelect(choices);
  };
}
