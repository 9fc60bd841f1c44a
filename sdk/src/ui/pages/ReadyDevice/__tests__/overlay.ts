// The overlay steps of the test kit, under the short names these tests use.
export {
  actAndDraw as run,
  actAndDrawAsync as runAsync,
  drawOverlays as flush,
  renderWithHost as renderWithOverlay,
} from 'nimbus-host-sim/testing';
