import type { ImageRequireSource } from 'react-native';

/** A picture shipped with the library: what `require` of its file gives, ready to be an `Image` source. */
export type Picture = ImageRequireSource;
