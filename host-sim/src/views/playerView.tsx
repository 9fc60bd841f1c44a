import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeViewDef } from '../nativeViews';

/** The name the host's device player view is registered under. */
export const SIM_PLAYER_VIEW_NAME = 'OrbDevicePlayerView';

/** The commands the simulated player accepts, as the host's native view does. */
export const SIM_PLAYER_COMMANDS = [
  'snapShotPreset',
  'pausePreview',
  'resumePreview',
  'stopPreview',
  'restartPreview',
] as const;

/** The channel states the simulated player reports (`status` of each status event). */
export const SimPlayerStatus = Object.freeze({
  invalid: 0,
  loading: 1,
  playing: 2,
  paused: 3,
  noStream: 4,
  failure: 5,
  stopped: 6,
} as const);

/** Milliseconds the simulated player takes from loading to playing. */
export const SIM_PLAYER_LOAD_MS = 800;

const STATUS_LABELS: Record<number, string> = {
  0: '无效',
  1: '加载中',
  2: '播放中',
  3: '已暂停',
  4: '无视频流',
  5: '播放失败',
  6: '已停止',
};

/** The record of one status event of the simulated player. */
export interface SimPlayerStatusRecord {
  status: number;
  mac: string;
}

/** What a drawn simulated player answers to. */
export interface SimPlayerHandle {
  receiveCommand(command: string): void;
}

/** The properties the simulated player reads; it ignores any other. */
export interface SimPlayerViewProps {
  mac?: string;
  listType?: number;
  fishEyeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Status events, shaped as a native view's events arrive: `{ nativeEvent: record }`. */
  onStatusChange?: (event: { nativeEvent: SimPlayerStatusRecord }) => void;
  ref?: React.Ref<SimPlayerHandle>;
}

/** The native side of the player view: the stand-in component and its command sink. */
export interface SimPlayerViewDef extends NativeViewDef {
  commands: readonly string[];
  component: React.ComponentType<SimPlayerViewProps>;
  /** Records the command, then hands it to the drawn player that `target` (its ref) holds. */
  dispatch(target: unknown, command: string, args: readonly unknown[]): void;
}

const isHandle = (target: unknown): target is SimPlayerHandle =>
  typeof (target as SimPlayerHandle | null)?.receiveCommand === 'function';

/**
 * A stand-in for the host's video view: a dark frame with a label naming the device, the
 * channel state and the last snapshot. It starts loading when drawn and plays after
 * `SIM_PLAYER_LOAD_MS`; without a `mac` it reports no stream. Commands move it between states,
 * and every change of state is reported through `onStatusChange`.
 */
function SimPlayerView({
  mac,
  fishEyeEnabled,
  style,
  testID,
  onStatusChange,
  ref,
}: SimPlayerViewProps) {
  const [status, setStatus] = useState<number>(SimPlayerStatus.invalid);
  const [snapshots, setSnapshots] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const report = useRef(onStatusChange);
  report.current = onStatusChange;
  const device = mac ?? '';

  const enter = useCallback(
    (next: number) => {
      setStatus(next);
      report.current?.({ nativeEvent: { status: next, mac: device } });
    },
    [device],
  );

  const stopTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const load = useCallback(() => {
    stopTimer();
    if (!device) {
      enter(SimPlayerStatus.noStream);
      return;
    }
    enter(SimPlayerStatus.loading);
    timer.current = setTimeout(() => {
      timer.current = null;
      enter(SimPlayerStatus.playing);
    }, SIM_PLAYER_LOAD_MS);
  }, [device, enter]);

  useEffect(() => {
    load();
    return stopTimer;
  }, [load]);

  useImperativeHandle(
    ref,
    () => ({
      receiveCommand(command: string) {
        switch (command) {
          case 'pausePreview':
            stopTimer();
            enter(SimPlayerStatus.paused);
            break;
          case 'stopPreview':
            stopTimer();
            enter(SimPlayerStatus.stopped);
            break;
          case 'resumePreview':
          case 'restartPreview':
            load();
            break;
          case 'snapShotPreset':
            setSnapshots((n) => n + 1);
            break;
          default:
            break;
        }
      },
    }),
    [enter, load],
  );

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={styles.title}>模拟播放器</Text>
      <Text style={styles.line}>
        {device || '未指定设备'}
        {fishEyeEnabled ? ' · 鱼眼' : ''}
      </Text>
      <Text style={styles.status}>{STATUS_LABELS[status] ?? String(status)}</Text>
      {snapshots > 0 ? <Text style={styles.line}>已截图 {snapshots} 次</Text> : null}
    </View>
  );
}

/**
 * The simulated native side of the device player view. `onCommand` hears of every command
 * sent, before the drawn player gets it.
 */
export function createSimPlayerView(
  onCommand: (command: string, args: readonly unknown[]) => void,
): SimPlayerViewDef {
  return {
    commands: SIM_PLAYER_COMMANDS,
    component: SimPlayerView,
    dispatch(target, command, args) {
      onCommand(command, args);
      if (isHandle(target)) target.receiveCommand(command);
    },
  };
}

const styles = StyleSheet.create({
  frame: {
    aspectRatio: 16 / 9,
    backgroundColor: '#1F2329',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#3A3F47',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
  },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
  line: { color: '#B8BCC4', fontSize: 12, marginTop: 4 },
  status: { color: '#49CC5B', fontSize: 14, marginTop: 8 },
});
