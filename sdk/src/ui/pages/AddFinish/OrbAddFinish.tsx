import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OrbButton, useTheme, themedStyles } from 'halo-app-components';
import { pageThemeOf } from '../../screen/pageTheme';
import { RatioBox } from './views/RatioBox';
import { pictureSchemeFor } from '../../pictureScheme';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures through require */
const CLOUD_SERVICE = require('../../../../res/images/adding/cloudservice.png');
const SUCCESS = require('../../../../res/images/adding/success.png');
// The same pictures drawn for a dark page (the banner is opaque: its sky runs into the page).
const CLOUD_SERVICE_DARK = require('../../../../res/images/adding/cloudservice_dark.png');
const SUCCESS_DARK = require('../../../../res/images/adding/success_dark.png');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The entrance animation: one value from 0.8 to 1 over this many milliseconds. */
export const ENTRANCE_MS = 300;
const ENTRANCE_FROM = 0.8;
/** How far below its place the overlaid picture starts, in points. */
const ENTRANCE_DROP = 40;

/** Properties of `OrbAddFinish`. */
export interface OrbAddFinishProps {
  /** The bold line under the success picture. @default "添加成功" */
  title?: string;
  /** A line under the title; none when empty. */
  subTitle?: string;
  /** A text under the subtitle; none when empty. */
  introductionText?: string;
  /** Look of the introduction text. */
  introductionTextStyle?: StyleProp<TextStyle>;
  /** A view added under the texts. */
  extraComponent?: ReactNode;
  /** Merged over the "完成" button's box. */
  finishButtonStyle?: StyleProp<ViewStyle>;
  /** Merged over the page's look. */
  style?: StyleProp<ViewStyle>;
  /** "完成" was pressed. */
  onFinishPress?: () => void;
}

/**
 * The result page of a device that was added: a cloud picture over the top of the page that
 * grows, fades and rises into place when the page is shown, the success block on the golden
 * section of the page, and "完成" at the bottom.
 *
 * @example
 * ```tsx
 * const { OrbAddFinish } = PageModule;
 * <OrbAddFinish
 *   title={deviceName}
 *   onFinishPress={() => navigation.navigate('Home')}
 * />;
 * ```
 */
export function OrbAddFinish({
  title = '添加成功',
  subTitle,
  introductionText,
  introductionTextStyle,
  extraComponent,
  finishButtonStyle,
  style,
  onFinishPress,
}: OrbAddFinishProps) {
  const theme = useTheme();
  const colors = finishColors(theme);
  const dark = pictureSchemeFor(theme.color_background) === 'dark';
  const progress = useRef(new Animated.Value(ENTRANCE_FROM)).current;
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.inOut(Easing.ease),
      // Driven from script: a 300 ms entrance costs little, and it runs the same on the web.
      useNativeDriver: false,
      // A decoration: work queued until interactions end need not wait for it.
      isInteraction: false,
    });
    entrance.start();
    return () => entrance.stop();
  }, [progress]);

  const opacity = progress.interpolate({ inputRange: [ENTRANCE_FROM, 1], outputRange: [0, 1] });
  const translateY = progress.interpolate({
    inputRange: [ENTRANCE_FROM, 1],
    outputRange: [ENTRANCE_DROP, 0],
  });

  return (
    <View style={[styles.page, colors.page, style]}>
      <Animated.Image
        source={dark ? CLOUD_SERVICE_DARK : CLOUD_SERVICE}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="AddFinishCloud"
        style={[styles.cloud, { opacity, transform: [{ translateY }, { scale: progress }] }]}
      />
      <RatioBox testID="AddFinishBlock">
        <Image source={dark ? SUCCESS_DARK : SUCCESS} style={styles.success} />
        <Text style={[styles.title, colors.title]}>{title}</Text>
        {subTitle ? <Text style={[styles.subTitle, colors.subTitle]}>{subTitle}</Text> : null}
        {introductionText ? (
          <Text style={[styles.introduction, colors.subTitle, introductionTextStyle]}>
            {introductionText}
          </Text>
        ) : null}
        {extraComponent}
      </RatioBox>
      <OrbButton
        text="完成"
        accessibilityLabel="FinishButton"
        style={[styles.finish, colors.finish, finishButtonStyle]}
        onPress={onFinishPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  cloud: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', aspectRatio: 375 / 180 },
  success: { width: 72, height: 72 },
  title: {
    marginTop: 16,
    fontSize: 20,
    lineHeight: 28,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subTitle: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  introduction: {
    marginTop: 8,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
  },
  finish: { marginBottom: 32 },
});

const finishColors = themedStyles((theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.color_background },
    title: { color: theme.color_text_body },
    subTitle: { color: theme.color_text_secondary },
    /** "完成": the brighter accent. */
    finish: { backgroundColor: pageThemeOf(theme).page_finish_fill },
  }),
);
