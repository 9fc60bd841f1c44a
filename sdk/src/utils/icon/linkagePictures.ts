/* eslint-disable @typescript-eslint/no-require-imports -- the bundler only ships pictures named by a literal require */
import type { Picture } from './types';

/**
 * Every linkage icon of the library, by file name (without ".png"): each scene at 48 points and
 * its selected form at 60, and the time icon at 56.
 */
export const LinkagePictures = Object.freeze({
  home_in_48: require('../../../res/images/linkage/home_in_48.png') as Picture,
  home_in_active_60: require('../../../res/images/linkage/home_in_active_60.png') as Picture,
  home_out_48: require('../../../res/images/linkage/home_out_48.png') as Picture,
  home_out_active_60: require('../../../res/images/linkage/home_out_active_60.png') as Picture,
  night_48: require('../../../res/images/linkage/night_48.png') as Picture,
  night_active_60: require('../../../res/images/linkage/night_active_60.png') as Picture,
  sun_48: require('../../../res/images/linkage/sun_48.png') as Picture,
  sun_active_60: require('../../../res/images/linkage/sun_active_60.png') as Picture,
  movie_48: require('../../../res/images/linkage/movie_48.png') as Picture,
  movie_active_60: require('../../../res/images/linkage/movie_active_60.png') as Picture,
  eat_48: require('../../../res/images/linkage/eat_48.png') as Picture,
  eat_active_60: require('../../../res/images/linkage/eat_active_60.png') as Picture,
  sleep_48: require('../../../res/images/linkage/sleep_48.png') as Picture,
  sleep_active_60: require('../../../res/images/linkage/sleep_active_60.png') as Picture,
  visit_48: require('../../../res/images/linkage/visit_48.png') as Picture,
  visit_active_60: require('../../../res/images/linkage/visit_active_60.png') as Picture,
  stay_48: require('../../../res/images/linkage/stay_48.png') as Picture,
  stay_active_60: require('../../../res/images/linkage/stay_active_60.png') as Picture,
  party_48: require('../../../res/images/linkage/party_48.png') as Picture,
  party_active_60: require('../../../res/images/linkage/party_active_60.png') as Picture,
  read_48: require('../../../res/images/linkage/read_48.png') as Picture,
  read_active_60: require('../../../res/images/linkage/read_active_60.png') as Picture,
  sunset_48: require('../../../res/images/linkage/sunset_48.png') as Picture,
  sunset_active_60: require('../../../res/images/linkage/sunset_active_60.png') as Picture,
  clean_48: require('../../../res/images/linkage/clean_48.png') as Picture,
  clean_active_60: require('../../../res/images/linkage/clean_active_60.png') as Picture,
  parenting_48: require('../../../res/images/linkage/parenting_48.png') as Picture,
  parenting_active_60: require('../../../res/images/linkage/parenting_active_60.png') as Picture,
  timing_48: require('../../../res/images/linkage/timing_48.png') as Picture,
  timing_active_60: require('../../../res/images/linkage/timing_active_60.png') as Picture,
  common_48: require('../../../res/images/linkage/common_48.png') as Picture,
  common_active_60: require('../../../res/images/linkage/common_active_60.png') as Picture,
  time_56: require('../../../res/images/linkage/time_56.png') as Picture,
});

/** The file name (without ".png") of one linkage icon. */
export type LinkagePictureName = keyof typeof LinkagePictures;
