/**
 * A plug-in's screen as an outside project writes it, against the packed libraries: the consumer
 * check type-checks this file under each tsconfig a React Native project may use.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import {
  EasyStorage,
  NIMBUS_API_LEVEL,
  Network,
  NetworkRequestManager,
  OrbErrorMsg,
  Package,
  checkApiLevel,
  getErrorMessage,
  registerPlugin,
  setCurrentPackageInfo,
  toCloudDeviceType,
} from 'nimbus-sdk';
import { OrbButton, OrbTextDialog, ThemeProvider, defaultTheme } from 'halo-app-components';
import utils, { regex, typeTool, type RegexName } from 'halo-app-components/utils';

/**
 * The effect passes this one id to the package info, the controller, the request and the cleanup,
 * so the abort names the same plug-in the request was sent for.
 */
const PLUGIN_ID = 'com.example.light';
const MIN_API_LEVEL = 1;

interface LightState {
  on: boolean;
}

function LightScreen() {
  // Null until the request succeeds; `state?.on` then takes the same branch as `on: false`, so the
  // screen shows the `error_unknown` text.
  const [state, setState] = useState<LightState | null>(null);
  const [note, setNote] = useState('');

  useEffect(() => {
    setCurrentPackageInfo({ id: PLUGIN_ID, name: 'light' });
    NetworkRequestManager.createPluginController(PLUGIN_ID);
    // The rejection reason is `unknown`, so `typeof` must narrow it to a number before
    // `getErrorMessage` takes it; anything else is shown through `String`.
    Network.sendRequestPassThrough<LightState>({ method: 'get', params: {} }, -1, PLUGIN_ID).then(
      setState,
      (error: unknown) =>
        setNote(typeof error === 'number' ? getErrorMessage(error) : String(error)),
    );
    EasyStorage.getItem(Package, 'brightness').then((value) => setNote(value ?? ''));
    return () => NetworkRequestManager.abortAllRequestsForPlugin(PLUGIN_ID);
  }, []);

  // The annotation makes `tsc` check that 'ip' fits the exported type and that this type can index
  // `regex`.
  const pattern: RegexName = 'ip';
  const valid = regex[pattern].test('192.168.0.1') && typeTool.isString(note) && !!utils.debouce;
  return (
    <ThemeProvider theme={defaultTheme}>
      <View>
        <Text>{state?.on ? 'on' : OrbErrorMsg.error_unknown}</Text>
        <Text>{`${toCloudDeviceType(1)} ${valid} ${NIMBUS_API_LEVEL}`}</Text>
        <OrbButton text="Open" onPress={() => OrbTextDialog.show('Light', note)} />
      </View>
    </ThemeProvider>
  );
}

// Runs on import; a falsy check skips registration, and both calls share one minimum level so they
// cannot disagree.
if (checkApiLevel(MIN_API_LEVEL, 'light')) {
  registerPlugin('light', () => LightScreen, { minApiLevel: MIN_API_LEVEL });
}
