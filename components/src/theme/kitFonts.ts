import { Platform } from 'react-native';

/**
 * The kit's text fonts. `ios` phones carry PingFang SC; a native font family names one font only,
 * so elsewhere the platform's own sans-serif font is named instead of a font it may not have.
 */
export const kitFonts = {
  regular: Platform.select({ ios: 'PingFangSC-Regular', default: 'sans-serif' }),
  semibold: Platform.select({ ios: 'PingFangSC-Semibold', default: 'sans-serif-medium' }),
} as const;
