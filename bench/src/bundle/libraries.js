/**
 * The bare app of the bundle benchmark whose entry also loads both libraries: it reads every
 * export of `nimbus-sdk`, `halo-app-components` and `halo-app-components/utils`, so that every
 * module behind an export runs at start-up, then registers the same `Text`.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';
import * as sdk from 'nimbus-sdk';
import * as kit from 'halo-app-components';
import * as utils from 'halo-app-components/utils';

let defined = 0;
for (const library of [sdk, kit, utils]) {
  for (const name of Object.keys(library)) {
    if (library[name] !== undefined) defined += 1;
  }
}

function LibrariesRoot() {
  return React.createElement(Text, null, String(defined));
}

AppRegistry.registerComponent('BenchApp', () => LibrariesRoot);

// Tells the start-up measurement that the entry ran to its end, and how many exports it read.
globalThis.__benchEntryDone = `libraries: ${defined} exports`;
