// Runs the plug-in's tests against the simulated host, set up by the preset.
module.exports = { preset: 'nimbus-host-sim/jest-preset' };
