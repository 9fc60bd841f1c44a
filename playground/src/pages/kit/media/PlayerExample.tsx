/*
 * Renders the device player and steers it through its ref: each button looks up a method by name
 * on the player instance and calls it. Status travels the other way, straight from the player to
 * the caller's `onStatusChange`, and nothing is kept in state here.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { OrbButton, OrbDevicePlayerView, type OrbPlayerStatusRecord } from 'halo-app-components';

/**
 * Pairs of button text and method name. `as const` keeps the names as literal types, so the
 * compiler checks that `player.current?.[command]()` names a real method of the player; with plain
 * strings that check would be lost. The names also serve as React keys, so they must stay unique.
 */
const COMMANDS = [
  ['截图', 'snapShotPreset'],
  ['暂停', 'pausePreview'],
  ['继续', 'resumePreview'],
  ['停止', 'stopPreview'],
  ['重新播放', 'restartPreview'],
] as const;

/** A camera's live picture (drawn by the host), with the player's commands as buttons. */
export function PlayerExample({
  mac,
  fishEyeEnabled,
  onStatusChange,
  extraButtons,
}: {
  mac: string;
  fishEyeEnabled: boolean;
  onStatusChange: (record: OrbPlayerStatusRecord) => void;
  /** More buttons after the player's own. */
  extraButtons?: React.ReactNode;
}) {
  // Null until the player mounts; the optional chaining makes a press do nothing then.
  const player = useRef<OrbDevicePlayerView>(null);
  return (
    <View style={styles.pad}>
      <OrbDevicePlayerView
        ref={player}
        mac={mac}
        listType={1}
        fishEyeEnabled={fishEyeEnabled}
        onStatusChange={onStatusChange}
        style={styles.player}
      />
      <View style={styles.buttons}>
        {COMMANDS.map(([text, command]) => (
          <OrbButton
            key={command}
            text={text}
            isFull={false}
            style={styles.small}
            textStyle={styles.smallText}
            onPress={() => player.current?.[command]()}
          />
        ))}
        {extraButtons}
      </View>
    </View>
  );
}

/** The look of the small command buttons, for buttons added beside them. */
export const smallButton = StyleSheet.create({
  button: { height: 28, paddingHorizontal: 10, borderRadius: 14, marginRight: 8, marginTop: 8 },
  text: { fontSize: 13 },
});

/**
 * The command buttons reuse `smallButton`, so a change there reaches the caller's extra buttons
 * that use it too.
 */
const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  player: { width: '100%' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  small: smallButton.button,
  smallText: smallButton.text,
});
