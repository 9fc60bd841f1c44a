/** The dialogs' fonts: the kit's text fonts. */
export { kitFonts as dialogFonts } from '../theme/kitFonts';
