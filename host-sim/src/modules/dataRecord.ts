import { defineModule, none } from './define';

/** `OrbDataRecordModule`: usage events, appended to `world.events` so that tests can read them. */
export const dataRecordModule = defineModule('OrbDataRecordModule', {
  recordEvent: none(([name, flag, record], world) => {
    world.events.push({
      operation: 'recordEvent',
      name: String(name),
      flag: Boolean(flag),
      record,
      time: Date.now(),
    });
  }),
  recordOnlineStatusEvent: none(([name, record], world) => {
    world.events.push({
      operation: 'recordOnlineStatusEvent',
      name: String(name),
      record,
      time: Date.now(),
    });
  }),
});
