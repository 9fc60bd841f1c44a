/**
 * A minimal host app: imports both libraries the way a plug-in does and registers a root
 * component, so bundling it pulls in every module and every picture the libraries require.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import * as sdk from 'nimbus-sdk';
import * as kit from 'halo-app-components';
import * as utils from 'halo-app-components/utils';

/** Shows how many exports each library has, which keeps every import in use. */
function BundleCheckRoot() {
  const counts = [sdk, kit, utils].map((lib) => Object.keys(lib).length);
  return React.createElement(Text, null, counts.join(' / '));
}

AppRegistry.registerComponent('NimbusBundleCheck', () => BundleCheckRoot);
