/** The dialogs' fonts: PingFang SC, which `ios` phones carry; elsewhere the system falls back. */
export const dialogFonts = {
  regular: 'PingFangSC-Regular',
  semibold: 'PingFangSC-Semibold',
} as const;
