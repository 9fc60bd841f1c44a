/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import type { ImageSourcePropType } from 'react-native';

/**
 * Pictures a page can hand to `OrbEmptyView` as its `image`: "empty_list" is an open, empty box
 * (120 x 120) for a list with nothing in it. The empty view draws no picture unless given one.
 *
 * @since 1
 */
export const OrbEmptyViewImages: Readonly<Record<'empty_list', ImageSourcePropType>> = {
  empty_list: require('../images/pageViews/empty_list.png'),
};
