/**
 * The bare app of the bundle benchmark, loading the libraries the way a host loads the base
 * bundle: the indexes of `nimbus-sdk`, `halo-app-components` and `halo-app-components/utils`
 * run (and whatever they run at load), but no export is read, so a module behind an export that
 * nothing uses yet stays unloaded. Then it registers the same `Text`.
 *
 * Plain `require` statements, as in the base entry of `nimbus-metro`: they run where they stand
 * even when the transform inlines requires.
 */
const React = require('react');
const { AppRegistry, Text } = require('react-native');
require('nimbus-sdk');
require('halo-app-components');
require('halo-app-components/utils');

function HostRoot() {
  return React.createElement(Text, null, 'host');
}

AppRegistry.registerComponent('BenchApp', () => HostRoot);

// Tells the start-up measurement that the entry ran to its end.
globalThis.__benchEntryDone = 'libraries: indexes only';
