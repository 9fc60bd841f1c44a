/**
 * # nimbus-host-sim
 *
 * A simulated host app for the library's unit tests (with Jest fake timers), the playground
 * (react-native-web, real time) and the benchmarks. It installs every host module the library
 * calls into React Native's `NativeModules` — `OrbAppModule`, `OrbNetworkModule`,
 * `OrbWifiModule`, `OrbDataRecordModule`, `OrbCrashModule`, `OrbSystemModule`,
 * `OrbShareModule`, `LyraPaymentModule` and `LyraEventEmitter` — answers their calls from a
 * small world model, and records every call. It is a test tool; plug-ins never ship it.
 *
 * Plug-in tests use it through the Jest preset (`preset: 'nimbus-host-sim/jest-preset'`, which
 * installs and resets the host for every test) and the helpers of `nimbus-host-sim/testing`;
 * `nimbus-host-sim/samples` holds a sample plug-in's steps for the SDK's pages.
 *
 * ## Use
 *
 * ```ts
 * import { hostSim } from 'nimbus-host-sim';
 * import { setPlatformOverride } from 'nimbus-sdk';
 *
 * // The library reads the platform through its override; the host tells it of every change
 * // (and passes null on uninstall, which clears the override).
 * hostSim.onPlatformChange(setPlatformOverride);
 * hostSim.install({ platform: 'android', apiLevel: 30 });
 *
 * hostSim.useScenario('network-demo');          // a named set-up: world, handlers, faults
 * hostSim.setHandler('OrbAppModule', 'getAccountInfo', () => '{"userId":"u1"}');
 * hostSim.injectFault('OrbWifiModule', 'getWifiList', { kind: 'notJson' }, { times: 1 });
 * hostSim.emit('event_wifi_state_change', { state: 1 });
 * hostSim.lastCall('OrbWifiModule', 'getWifiList')?.outcome;  // 'answered' | 'failed' | 'pending'
 *
 * afterEach(() => hostSim.reset());              // calls, handlers, faults, world
 * ```
 *
 * Tests that want a host of their own create one: `new HostSim({ onPlatformChange })`; only one
 * host should be installed at a time, since they share `NativeModules`.
 *
 * ## Answers
 *
 * Each operation answers in the form the library expects: JSON text where the library parses
 * the answer, a plain value where it takes the answer as it comes, nothing for calls it awaits
 * nothing from. Handlers and faults give answers unchanged, so a handler of a JSON operation
 * returns JSON text (`jsonText(record)` helps). Default answers read `hostSim.world`; where an
 * operation's meaning is not modelled yet it answers "{}", "[]" or nothing.
 *
 * ## Faults
 *
 * `{kind: 'fail', value}` fails with the value unchanged; `{kind: 'notJson', text?}` answers
 * "<html>oops" (or the text); `{kind: 'delay', ms}` answers as usual `ms` later through
 * `setTimeout`; `{kind: 'never'}` never settles. Faults of one operation stack, newest first;
 * `times` limits how many calls a fault hits.
 *
 * ## Panels
 *
 * `onCall(listener)` announces each call when it starts and when it settles. Show calls through
 * `redactCallForDisplay(call)` (or any value through `redactForDisplay`): passwords, keys and
 * tokens never reach the screen.
 *
 * ## Scenarios
 *
 * A scenario is a file in `src/scenarios/` exporting a `Scenario` (`name`, `description`,
 * `setup(sim)`), listed in `src/scenarios/index.ts`. `defineScenario` registers one from
 * elsewhere; `useScenario(name)` resets the host and runs its set-up.
 *
 * ## Onboarding
 *
 * `world.onboarding` holds devices in setup mode and a mesh router pairing one; the onboarding
 * scenarios ('softap-success', 'softap-wrong-password', 'softap-dhcp-failure',
 * 'softap-never-joins', 'bound-by-self', 'bound-by-other', 'cloud-not-found', 'mesh-success',
 * 'mesh-pairing-failure', 'wesp-success') make the host answer the onboarding request protocol
 * documented in `src/onboarding/protocol.ts`. The model keeps no timers: each request brings the
 * world up to `Date.now()`, so fake timers drive it.
 *
 * ## Native views
 *
 * `nativeViews` holds the native side of the host's views. `OrbDevicePlayerView` is registered
 * from the start (and kept as `playerView`) as a `SimPlayerViewDef`: a plain component (a dark frame with a label) that
 * loads, plays and reports its channel state through `onStatusChange({ nativeEvent })`, the
 * names of its `commands`, and `dispatch(target, command, args)`, which records the command as
 * a call (module "OrbDevicePlayerView", operation: the command) and hands it to the drawn view
 * that `target` (its ref) holds. The host does not know the kit: whoever draws the kit's player
 * on this host hands the definition to the kit's player override.
 *
 * ```ts
 * setPlayerNativeViewOverride(hostSim.playerView);   // from halo-app-components
 * ```
 */
export {
  HostSim,
  NOT_JSON_TEXT,
  type CallListener,
  type HostSimOptions,
  type InstallOptions,
  type OperationHandler,
  type PlatformListener,
} from './HostSim';
export type {
  AnswerForm,
  CallFilter,
  CallNotice,
  CallOutcome,
  CallRecord,
  Fault,
  FaultOptions,
  ModuleDef,
  OperationDef,
} from './types';
export type { SimHost, WorldHandler } from './simHost';
export type {
  CloudDeviceState,
  CloudState,
  CurrentWifi,
  PhoneState,
  PluginRecord,
  RecordedEvent,
  RecordedPageClosing,
  RecordedReport,
  SimAccount,
  SimDevice,
  SimPlatform,
  SimPlatformInfo,
  SimRouter,
  WifiNetwork,
  World,
} from './world';
export { createWorld, DEFAULT_ANDROID_API_LEVEL } from './world';
export { HOST_MODULES, type SimModuleName, type SimOperationName } from './modules';
export { NativeViewRegistry, type NativeViewDef } from './nativeViews';
export {
  createSimPlayerView,
  SIM_PLAYER_COMMANDS,
  SIM_PLAYER_LOAD_MS,
  SIM_PLAYER_VIEW_NAME,
  SimPlayerStatus,
  type SimPlayerHandle,
  type SimPlayerStatusRecord,
  type SimPlayerViewDef,
  type SimPlayerViewProps,
} from './views/playerView';
export { redactForDisplay, redactCallForDisplay, isSecretField, SECRET_MASK } from './redact';
export { answerAfter, failAfter, jsonText, successEnvelope } from './answers';
export { getScenario, scenarioNames, BUILT_IN_SCENARIOS } from './scenarios';

export { defineScenario, type Scenario, type ScenarioDefinition } from './hostScenarios';
// The onboarding world: devices in setup mode, a mesh router, the request protocol's answers.
export {
  addMeshRouter,
  addSetupDevice,
  installOnboarding,
  onboardingWorld,
  SIM_HOME_WIFI,
  SIM_SETUP_DEVICE,
  type CloudView,
  type JoinOutcome,
  type MeshPairing,
  type OnboardingState,
  type SetupDevice,
  type SimFiles,
} from './onboarding';
// A device in setup mode scanning the Wi-Fi around it, band by band.
export { installDeviceScan, SCAN_METHODS, type DeviceScanOptions } from './deviceScan';
export { hostSim } from './instance';
