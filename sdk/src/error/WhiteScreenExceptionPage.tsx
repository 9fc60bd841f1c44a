import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { OrbIcon, themedStyles, useTheme } from 'halo-app-components';
import { AppModule } from '../AppModule';
import { linkKeys } from '../ui/linkKeys';

/** Properties of `WhiteScreenExceptionPage`. */
export interface WhiteScreenExceptionPageProps {
  /** Called when the user leaves the page, before the plug-in page is closed. */
  handleException?: () => void;
}

/** Side of the error picture, in points. */
const PICTURE_SIZE = 200;
/** Where the picture's centre lies, as a share of the screen height from the page's top. */
const PICTURE_CENTRE = 0.38;

/**
 * The page drawn in place of screens that failed while drawing: the error picture, "加载失败",
 * and the line "请返回上一页后再尝试", which calls `handleException` and then closes the plug-in
 * page (`AppModule.finishCurrentRctComponent`).
 */
export function WhiteScreenExceptionPage({ handleException }: WhiteScreenExceptionPageProps) {
  const { height } = useWindowDimensions();
  const colors = pageColors(useTheme());
  const leave = () => {
    handleException?.();
    AppModule.finishCurrentRctComponent();
  };
  return (
    <View style={[styles.page, colors.page]}>
      <OrbIcon
        name="page_error_404"
        disabled
        style={{ marginTop: height * PICTURE_CENTRE - PICTURE_SIZE / 2 }}
        imageStyle={styles.picture}
      />
      <Text style={[styles.text, colors.text, styles.title]}>加载失败</Text>
      <Pressable style={styles.line} onPress={leave} {...linkKeys(leave)} accessibilityRole="link">
        <Text style={[styles.text, colors.text]}>请</Text>
        <Text style={[styles.text, colors.link]}>返回上一页</Text>
        <Text style={[styles.text, colors.text]}>后再尝试</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { marginTop: 16 },
  text: { fontSize: 14, lineHeight: 20 },
  line: { height: 44, flexDirection: 'row', alignItems: 'center' },
});

const pageColors = themedStyles((theme) =>
  StyleSheet.create({
    page: { backgroundColor: theme.color_background_secondary },
    text: { color: theme.color_text_secondary },
    link: { color: theme.color_primary },
  }),
);
