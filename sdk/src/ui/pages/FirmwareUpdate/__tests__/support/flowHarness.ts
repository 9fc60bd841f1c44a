import { FirmwareUpdateFlow } from '../../engine/FirmwareUpdateFlow';
import type { OverlayPort, ScreenDialog } from '../../../../screen/overlayPort';
import type { FirmwareEffects, FirmwareUpdateSteps, OrbFirmwareUpdateProps } from '../../types';

/** The device of the tests, as the host knows it. */
export const DEVICE = { mac: 'AA:BB:CC:00:10:01', isCloudManage: true };

/** The new firmware of the tests. */
export const NEW_FIRMWARE = {
  version: '1.2.0',
  release_log: '修复若干问题',
  release_date: '2024-06-18',
};

type StepMocks = { [K in keyof Required<FirmwareUpdateSteps>]: jest.Mock };

/** One recording mock per step of the plug-in. */
export function stepMocks(): StepMocks {
  return {
    checkNewVersionRquest: jest.fn(),
    checkNewVersionStatus: jest.fn(),
    getFirmwareInfo: jest.fn(),
    getUpgradeInfo: jest.fn(),
    dismissLoading: jest.fn(),
    startDownloadRequest: jest.fn(),
    checkDownloadStatus: jest.fn(),
    checkUpgradeStatus: jest.fn(),
    handleNormalError: jest.fn(),
  };
}

/** A dialog the flow asked for, with its handle. */
export interface ShownDialog extends ScreenDialog {
  handle: { dialog: number };
  /** Presses the confirm button: the dialog closes, then its action runs. */
  onConfirm: () => void;
}

/**
 * A flow with plug-in steps and effects that only record: `steps.x` are the plug-in's
 * properties, `effects.x` the overlays and host calls, `dialogs` every dialog asked for.
 */
export function createFlow(props: Partial<OrbFirmwareUpdateProps> = {}) {
  const steps = stepMocks();
  const dialogs: ShownDialog[] = [];
  let loadings = 0;
  const closed = new Set<object>();
  const effects = {
    toast: jest.fn(),
    showLoading: jest.fn(() => ({ loading: ++loadings })),
    dismissLoading: jest.fn(),
    showDialog: jest.fn((request: ScreenDialog) => {
      const handle = { dialog: dialogs.length + 1 };
      const onConfirm = () => {
        closed.add(handle);
        request.onConfirm?.();
      };
      dialogs.push({ ...request, onConfirm, handle });
      return handle;
    }),
    dismissDialog: jest.fn((handle: object) => void closed.add(handle)),
    updateFwInfo: jest.fn(),
    animateLayout: jest.fn(),
  } satisfies {
    [K in keyof FirmwareEffects | Exclude<keyof OverlayPort, 'isDialogOpen'>]: jest.Mock;
  };
  const overlays: OverlayPort = { ...effects, isDialogOpen: (handle) => !closed.has(handle) };
  let current: OrbFirmwareUpdateProps = { ...steps, ...props };
  const flow = new FirmwareUpdateFlow({ props: current, effects, overlays });
  const onChange = jest.fn();
  flow.subscribe(onChange);
  return {
    flow,
    steps,
    effects,
    dialogs,
    onChange,
    /** Changes the page's properties (the steps stay unless replaced). */
    setProps(more: Partial<OrbFirmwareUpdateProps>) {
      current = { ...current, ...more };
      flow.setProps(current);
    },
    /** The last dialog asked for. */
    lastDialog(): ShownDialog {
      const dialog = dialogs[dialogs.length - 1];
      if (!dialog) throw new Error('no dialog was shown');
      return dialog;
    },
  };
}

export type FlowHarness = ReturnType<typeof createFlow>;

/** A download status answer: the four values the page does not read, then the three it does. */
export const statusArgs = (status: string, progress?: number | string, verify?: string | null) =>
  ['AA:BB:CC:00:10:01', 'C210', '1.1.0', '1.2.0', status, progress, verify] as const;

/** The flow with the new firmware offered (`BeforeUpdate`). */
export function offered(h: FlowHarness): FlowHarness {
  h.flow.setUpgradeVersion('1.1.0');
  h.flow.setUpgradeInfo(NEW_FIRMWARE);
  return h;
}

/** The flow downloading. */
export function downloading(h: FlowHarness): FlowHarness {
  offered(h).flow.startDownload();
  return h;
}

/** The flow updating (a verified download). */
export function updating(h: FlowHarness): FlowHarness {
  downloading(h).flow.checkDownloadStatus(...statusArgs('2', 100, '1'));
  return h;
}

/** Clears the record of step and effect calls, keeping the flow where it is. */
export function forgetCalls(h: FlowHarness): void {
  for (const mock of [...Object.values(h.steps), ...Object.values(h.effects)]) mock.mockClear();
}
