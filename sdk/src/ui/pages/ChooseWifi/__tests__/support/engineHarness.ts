import { Logger } from '../../../../../log';
import { ChooseWifiEngine, type ChooseWifiDeadlines } from '../../engine/ChooseWifiEngine';

/** A band record of a scan result. */
export const band = (radio_type: string, ...table: Record<string, unknown>[]) => ({
  radio_type,
  table,
});

/** A status answer: one record per band status. */
export const statuses = (...values: string[]) => values.map((status) => ({ status }));

/** An engine with recorded state changes and dialogs, and the console warnings it writes. */
export function createEngine(deadlines: ChooseWifiDeadlines = {}) {
  const dialogs: string[] = [];
  const engine = new ChooseWifiEngine({
    props: deadlines,
    overlays: {
      toast: () => {},
      // The disconnected dialog's message ends with the device's Wi-Fi name.
      showDialog: (dialog) => {
        dialogs.push(dialog.message?.split('：').pop() ?? '');
        return {};
      },
      dismissDialog: () => {},
      isDialogOpen: () => true,
      showLoading: () => ({}),
      dismissLoading: () => {},
    },
  });
  return { engine, dialogs };
}

/** Watches the logger's warnings (kept off the console) and lines; `lines()` gives their first parts. */
export function watchLog() {
  const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => {});
  const info = jest.spyOn(Logger, 'info').mockImplementation(() => {});
  return {
    warn,
    info,
    warnings: () => warn.mock.calls.map((call) => call[0] as string),
  };
}
