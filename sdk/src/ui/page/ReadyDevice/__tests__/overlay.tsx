// The overlay layer's test helpers are the kit's own.
export {
  flush,
  renderWithOverlay,
  run,
  runAsync,
} from '../../../../../../components/src/__tests__/support/overlay';
