/*
 * Installs the simulated host for every test of the file (and takes it out after each), unless
 * the project's config sets `globals: { nimbusHostSim: { installPerTest: false } }`.
 */
'use strict';

const settings = globalThis.nimbusHostSim ?? {};
if (settings.installPerTest !== false) {
  require('nimbus-host-sim/testing').setUpHostSim(settings.install ?? {});
}
