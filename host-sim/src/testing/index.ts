/**
 * Helpers for testing a plug-in against the simulated host, with Jest and Testing Library.
 * The `nimbus-host-sim/jest-preset` installs the host for every test; these helpers draw
 * screens as the host does, run scenarios, move the clock, read the host's call log and check
 * that no secret reaches a log line.
 */
export { setUpHostSim, withoutHostSim, hostCalls, type SetUpHostSimOptions } from './lifecycle';
export { runScenario, withScenario } from './scenario';
export { advanceClock } from './clock';
export { renderWithHost, type RenderWithHostOptions } from './render';
export { expectNoSecret, expectNoSecretIn, watchedLines } from './secrets';
export { imagesIn, pictureName, type DrawnElement } from './pictures';
export { hostSim } from '../instance';
