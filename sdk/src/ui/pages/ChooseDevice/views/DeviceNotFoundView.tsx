/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { OrbText, useTheme, themedStyles } from 'halo-app-components';
import { ChooseDeviceTexts } from '../texts';
import { pictureSchemeFor } from '../../../pictureScheme';

const SEARCH_NO_RESULT = require('../../../../../res/images/adding/search_no_result.png');
const SEARCH_NO_RESULT_DARK = require('../../../../../res/images/adding/search_no_result_dark.png');

/** Where the three hint links lead; a link whose action is not given does nothing. */
export interface DeviceNotFoundViewProps {
  /** "检查权限设置". */
  onPermissionPress?: () => void;
  /** "去开启GPS". */
  onLocationServicePress?: () => void;
  /** "查看帮助". */
  onHelpPress?: () => void;
}

function Hint({ text, link, onPress }: { text: string; link: string; onPress: () => void }) {
  const colors = viewColors(useTheme());
  return (
    <View style={[styles.hint, colors.hint]}>
      <Text style={[styles.hintText, colors.hintText]}>{text}</Text>
      <OrbText
        text={link}
        accessibilityLabel="MeshChooseWifiItem"
        style={styles.link}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The view shown when the search found nothing: a picture, "没有发现任何设备" and three hints.
 * The page draws it inside its scrolling list, so it scrolls and can be pulled down to refresh.
 */
export function DeviceNotFoundView(props: DeviceNotFoundViewProps) {
  const theme = useTheme();
  const colors = viewColors(theme);
  const dark = pictureSchemeFor(theme.color_background) === 'dark';
  return (
    <View style={styles.content}>
      <Image source={dark ? SEARCH_NO_RESULT_DARK : SEARCH_NO_RESULT} style={styles.picture} />
      <Text style={[styles.noDevice, colors.noDevice]}>{ChooseDeviceTexts.noDevice}</Text>
      <Hint
        text={ChooseDeviceTexts.permissionHint}
        link={ChooseDeviceTexts.permissionLink}
        onPress={() => props.onPermissionPress?.()}
      />
      <Hint
        text={ChooseDeviceTexts.gpsHint}
        link={ChooseDeviceTexts.gpsLink}
        onPress={() => props.onLocationServicePress?.()}
      />
      <Hint
        text={ChooseDeviceTexts.helpHint}
        link={ChooseDeviceTexts.helpLink}
        onPress={() => props.onHelpPress?.()}
      />
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  picture: { alignSelf: 'center', width: 160, height: 160 },
  noDevice: {
    marginTop: 12,
    marginBottom: 12,
    textAlign: 'center',
    fontSize: 16,
    lineHeight: 24,
  },
  hint: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  hintText: { fontSize: 14, lineHeight: 20 },
  link: { alignSelf: 'flex-start', marginTop: 4 },
  end: { height: 40 },
});

const viewColors = themedStyles((theme) =>
  StyleSheet.create({
    noDevice: { color: theme.color_text_body },
    hint: { backgroundColor: theme.color_fill },
    hintText: { color: theme.color_text_secondary },
  }),
);
