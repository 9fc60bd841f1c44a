/*
 * Collects the built-in scenarios in one list and registers each under its own name while the
 * module loads. The lookup functions and types of the registry are re-exported here, so code that
 * imports them through this module gets them with the built-in scenarios already registered.
 * Importing the registry directly does not run that registration.
 */
import { networkDemo } from './networkDemo';
import { firmwareUpdate } from './firmwareUpdate';
import { firmwareUpToDate } from './firmwareUpToDate';
import { firmwareCheckFail } from './firmwareCheckFail';
import { firmwareDownloadFail } from './firmwareDownloadFail';
import { firmwareStillVerifying } from './firmwareStillVerifying';
import { firmwareVerifyFail } from './firmwareVerifyFail';
import { firmwareNotFit } from './firmwareNotFit';
import { firmwareConnectionLost } from './firmwareConnectionLost';
import { firmwareDeviceError } from './firmwareDeviceError';
import { firmwareWholeProcess } from './firmwareWholeProcess';
import { firmwareResume } from './firmwareResume';
import {
  boundByOther,
  boundBySelf,
  cloudNotFound,
  softApDhcpFailure,
  softApNeverJoins,
  softApSuccess,
  softApWrongPassword,
} from './onboardingSoftAp';
import { meshPairingFailure, meshSuccess } from './onboardingMesh';
import { wespSuccess } from './onboardingWesp';
import { defineScenario, type Scenario } from './registry';

export { defineScenario, getScenario, scenarioNames } from './registry';
export type { Scenario, ScenarioDefinition } from './registry';

/**
 * The built-in scenarios. A new one is a file in this folder that exports a `Scenario`, listed
 * here (a test checks that every scenario file is listed).
 */
export const BUILT_IN_SCENARIOS: readonly Scenario[] = [
  networkDemo,
  firmwareUpdate,
  firmwareUpToDate,
  firmwareCheckFail,
  firmwareDownloadFail,
  firmwareStillVerifying,
  firmwareVerifyFail,
  firmwareNotFit,
  firmwareConnectionLost,
  firmwareDeviceError,
  firmwareWholeProcess,
  firmwareResume,
  softApSuccess,
  softApWrongPassword,
  softApDhcpFailure,
  softApNeverJoins,
  boundBySelf,
  boundByOther,
  cloudNotFound,
  meshSuccess,
  meshPairingFailure,
  wespSuccess,
];

// Runs once, as a side effect of the first import, in list order. The key is the scenario's own
// `name`, not the name of its constant: `softApSuccess` is found under whatever its `name` holds.
// A scenario left out of the list is not registered here.
for (const scenario of BUILT_IN_SCENARIOS) defineScenario(scenario.name, scenario);
