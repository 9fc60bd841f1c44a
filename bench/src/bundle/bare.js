/**
 * The bare app of the bundle benchmark: React Native with one registered `Text`, and nothing of
 * the libraries.
 */
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function BareRoot() {
  return React.createElement(Text, null, 'bare');
}

AppRegistry.registerComponent('BenchApp', () => BareRoot);

// Tells the start-up measurement that the entry ran to its end.
globalThis.__benchEntryDone = 'bare';
