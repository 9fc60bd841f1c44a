import React from 'react';
import { AppRegistry } from 'react-native';
import { Workbench, type WorkbenchProps } from './shell/Workbench';
import { installWebAlert } from './shell/webAlert';

/** What `runWorkbench` draws, and where. */
export interface RunWorkbenchOptions extends WorkbenchProps {
  /** The element the workbench is drawn into (default: the page's `#root`). */
  rootTag?: Element | null;
}

/**
 * Draws the workbench into the page: alerts drawn with the kit's dialog (react-native-web's
 * `Alert.alert` does nothing), the shell registered and run under the key `nimbus-workbench`.
 * Call it once `prepareWorkbench` has run and the libraries have loaded.
 */
export function runWorkbench({ rootTag, ...props }: RunWorkbenchOptions): void {
  installWebAlert();
  const Shell = () => <Workbench {...props} />;
  AppRegistry.registerComponent('nimbus-workbench', () => Shell);
  AppRegistry.runApplication('nimbus-workbench', {
    rootTag: rootTag ?? globalThis.document.getElementById('root'),
  });
}
