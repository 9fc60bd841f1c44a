/**
 * The hello plug-in of the plug-ins benchmark: a plug-in as small as the guide's first one. It
 * says who it is, creates its request controller, keeps one setting and registers a screen drawn
 * with the kit. The benchmark builds many copies of it, each under its own name and plug-in id
 * (its package.json is written per copy), and loads them one after another on one base.
 */
import React from 'react';
import { Text, View } from 'react-native';
import {
  EasyStorage,
  Network,
  NetworkRequestManager,
  Package,
  registerPlugin,
  setCurrentPackageInfo,
} from 'nimbus-sdk';
import { OrbButton, ThemeProvider } from 'halo-app-components';
import { name, version, nimbus } from './package.json';

const PLUGIN_ID = nimbus.pluginId;

function HelloScreen() {
  return (
    <ThemeProvider>
      <View>
        <Text>你好</Text>
        <OrbButton
          title="刷新"
          onPress={() => Network.sendRequestPassThrough({ method: 'get' }, -1, PLUGIN_ID)}
        />
      </View>
    </ThemeProvider>
  );
}

setCurrentPackageInfo({ id: PLUGIN_ID, name, version });
NetworkRequestManager.createPluginController(PLUGIN_ID);
EasyStorage.setItem(Package, 'opened', String(Date.now()));
registerPlugin(PLUGIN_ID, () => HelloScreen, { minApiLevel: nimbus.minApiLevel });
