import React from 'react';
import { Easing, Image, StyleSheet, Text, View } from 'react-native';
import {
  OrbIcon,
  OrbProgressBar,
  OrbSmallLoading,
  useTheme,
  type OrbProgressBarHandle,
} from 'halo-app-components';
import {
  AddingDarkPictures,
  AddingPictureLayout,
  AddingPictures,
  type AddingPictureName,
} from '../addingPictures';
import { pictureSchemeFor } from '../../../pictureScheme';
import type { PictureSource } from '../engine/types';
import type { ProgressPhase } from './screenRules';
import { DevicePicture } from './DevicePicture';
import { AddDeviceTexts } from '../texts';

/** The picture behind the device pictures, by phase. */
export const PHASE_BACKGROUND: Readonly<Record<ProgressPhase, AddingPictureName>> = Object.freeze({
  connecting: 'connect_line',
  connectFailed: 'result_faill',
  binding: 'connect_app',
  bindFailed: 'step3_error_product_image',
});

/** One status row: a spinner or a named icon, then its text. */
interface StatusRow {
  icon: 'spinner' | 'error_48_circle_fill' | 'check_blue';
  text: string;
}

/** The status rows under the bar, by phase. */
export const PHASE_ROWS: Readonly<Record<ProgressPhase, readonly StatusRow[]>> = Object.freeze({
  connecting: [{ icon: 'spinner', text: AddDeviceTexts.connecting }],
  connectFailed: [{ icon: 'error_48_circle_fill', text: AddDeviceTexts.connectFailed }],
  binding: [
    { icon: 'check_blue', text: AddDeviceTexts.connected },
    { icon: 'spinner', text: AddDeviceTexts.binding },
  ],
  bindFailed: [
    { icon: 'check_blue', text: AddDeviceTexts.connected },
    { icon: 'error_48_circle_fill', text: AddDeviceTexts.bindFailed },
  ],
});

// The bar eases out exponentially towards each new value.
const BAR_EASING = Easing.out(Easing.exp);
const ROW_ICON = 24;

/** Which device picture failed to load. */
export type DevicePictureSlot = 'deviceImg' | 'midDeviceImg' | 'largeDeviceImg';

/** Properties of `ProgressView`. */
export interface ProgressViewProps {
  /** False: only the bar stays (undrawn), so its animation and handle outlive the other views. */
  visible: boolean;
  phase: ProgressPhase;
  deviceImg: PictureSource | undefined;
  midDeviceImg: PictureSource | undefined;
  /** The value the bar is drawn towards (0 to 100). */
  progress: number;
  /** Milliseconds the bar takes to reach `progress`. */
  duration: number;
  barRef: React.Ref<OrbProgressBarHandle>;
  onPictureError: (slot: DevicePictureSlot, error: unknown) => void;
}

function Row({ icon, text }: StatusRow) {
  const color = useTheme().color_text_body;
  return (
    <View style={styles.row}>
      {icon === 'spinner' ? (
        <OrbSmallLoading size="normal" style={styles.rowIcon} />
      ) : (
        <OrbIcon name={icon} style={styles.rowIcon} imageStyle={styles.rowIconImage} />
      )}
      <Text style={[styles.rowText, { color }]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The progress view: the phase's background with the device pictures laid on it (both in the
 * connection phase, the device alone in the binding phase), the progress bar, and the phase's
 * status rows.
 */
export function ProgressView({
  visible,
  phase,
  deviceImg,
  midDeviceImg,
  progress,
  duration,
  barRef,
  onPictureError,
}: ProgressViewProps) {
  const connection = phase === 'connecting' || phase === 'connectFailed';
  const [first, second] = AddingPictureLayout.pair;
  // The backgrounds are opaque (two are GIFs): each theme gets the drawing on its page colour.
  const backgrounds =
    pictureSchemeFor(useTheme().color_background) === 'dark' ? AddingDarkPictures : AddingPictures;
  return (
    <View
      style={visible ? styles.view : styles.hidden}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      {visible ? (
        <View style={styles.stage}>
          <Image
            source={backgrounds[PHASE_BACKGROUND[phase]]}
            style={styles.background}
            resizeMode="contain"
          />
          <DevicePicture
            source={deviceImg}
            size={AddingPictureLayout.deviceSize}
            style={[styles.onStage, connection ? first : AddingPictureLayout.single]}
            onLoadError={(error) => onPictureError('deviceImg', error)}
            accessibilityLabel="DeviceImage"
          />
          {connection ? (
            <DevicePicture
              source={midDeviceImg}
              size={AddingPictureLayout.deviceSize}
              style={[styles.onStage, second]}
              onLoadError={(error) => onPictureError('midDeviceImg', error)}
              accessibilityLabel="MidDeviceImage"
            />
          ) : null}
        </View>
      ) : null}
      <OrbProgressBar
        ref={barRef}
        progress={progress}
        animationConfig={{ duration, easing: BAR_EASING }}
        style={styles.bar}
      />
      {visible ? (
        <View style={styles.rows}>
          {PHASE_ROWS[phase].map((row) => (
            <Row key={row.text} {...row} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingTop: 24 },
  hidden: { display: 'none' },
  stage: { width: AddingPictureLayout.width, height: AddingPictureLayout.height },
  background: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: AddingPictureLayout.width,
    height: AddingPictureLayout.height,
  },
  onStage: { position: 'absolute' },
  bar: { width: 295, maxWidth: '100%', height: 12, borderRadius: 6, marginTop: 32 },
  // The rows form one block, centred, so their icons line up.
  rows: { alignSelf: 'center', maxWidth: '100%', marginTop: 24 },
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: ROW_ICON, height: ROW_ICON, marginRight: 8 },
  rowIconImage: { width: ROW_ICON, height: ROW_ICON },
  rowText: { fontSize: 16, flexShrink: 1 },
});
