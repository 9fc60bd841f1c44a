/**
 * Checks where the pictures of one asset go, using one asset record in three scales and React
 * Native's real path-support for the names. Destinations are computed and compared as strings;
 * nothing is copied, so the source files need not exist.
 */
const test = require('node:test');
const assert = require('node:assert/strict');
const { destinationsOf } = require('../assets');
const pathSupport = require('@react-native/assets-registry/path-support');

const asset = {
  name: 'step3_error',
  type: 'png',
  httpServerLocation: '/assets/node_modules/nimbus-sdk/lib/res/images/adding',
  scales: [1, 2, 3],
  files: ['/p/step3_error.png', '/p/step3_error@2x.png', '/p/step3_error@3x.png'],
};

test('pictures go where the app looks for them on each platform', () => {
  // On android the folder carries the scale and the identifier drops the hyphen of `nimbus-sdk`;
  // on ios the file name carries it, with no suffix for scale 1.
  const cases = [
    [
      'android',
      [
        'drawable-mdpi/node_modules_nimbussdk_lib_res_images_adding_step3_error.png',
        'drawable-xhdpi/node_modules_nimbussdk_lib_res_images_adding_step3_error.png',
        'drawable-xxhdpi/node_modules_nimbussdk_lib_res_images_adding_step3_error.png',
      ],
    ],
    [
      'ios',
      [
        'assets/node_modules/nimbus-sdk/lib/res/images/adding/step3_error.png',
        'assets/node_modules/nimbus-sdk/lib/res/images/adding/step3_error@2x.png',
        'assets/node_modules/nimbus-sdk/lib/res/images/adding/step3_error@3x.png',
      ],
    ],
  ];
  for (const [platform, expected] of cases) {
    const found = destinationsOf(asset, platform, '/out', pathSupport);
    assert.deepEqual(
      found.map(({ to }) => to),
      expected.map((file) => `/out/${file}`),
      platform,
    );
    assert.deepEqual(
      found.map(({ from }) => from),
      asset.files,
    );
  }
});
