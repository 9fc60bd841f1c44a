import { defineModule } from './define';

/**
 * `LyraEventEmitter`: the native event source on `ios`. It has no operations of its own; the
 * toolkit's `NativeEventEmitter` wants `addListener` and `removeListeners` on it, and events
 * themselves travel on the device event channel (`HostSim.emit`).
 */
export const eventEmitterModule = defineModule(
  'LyraEventEmitter',
  {},
  { members: { addListener: () => undefined, removeListeners: () => undefined } },
);
