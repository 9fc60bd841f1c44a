import type { ImageRequireSource } from 'react-native';

/**
 * A picture shipped with the library: what `require` of its file gives, ready to be an `Image` source.
 *
 * @since 1
 */
export type Picture = ImageRequireSource;
