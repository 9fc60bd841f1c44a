import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themedStyles, withTheme, type WithThemeProps } from '../theme';

/**
 * The props of `OrbEmptyView`: the picture, the text and their styles, or content of your own.
 *
 * @since 1
 */
export interface OrbEmptyViewProps {
  /** Outer box, merged over the grey page that fills the parent. */
  style?: StyleProp<ViewStyle>;
  /** A view drawn in place of the whole default block (picture and text). */
  content?: React.ReactNode;
  /** Merged over the default block (116 from the top, 30 from each side). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Picture of the default block; none is drawn without it. */
  image?: ImageSourcePropType;
  /** Merged over the picture's look. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Text under the picture, centred; none is drawn without it. */
  text?: string;
  /** Merged over the text's look (16-point type at opacity 0.3). */
  textStyle?: StyleProp<TextStyle>;
}

type Props = OrbEmptyViewProps & WithThemeProps;

function OrbEmptyViewBase({
  style,
  content,
  contentStyle,
  image,
  imageStyle,
  text,
  textStyle,
  theme,
}: Props) {
  const colours = paint(theme);
  const hasContent = content !== undefined && content !== null;
  return (
    <View style={[styles.page, colours.page, style]}>
      {hasContent ? (
        content
      ) : (
        <View style={[styles.block, contentStyle]}>
          {image !== undefined && <Image source={image} style={imageStyle} />}
          {text !== undefined && <Text style={[styles.text, colours.text, textStyle]}>{text}</Text>}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  block: { marginTop: 116, marginHorizontal: 30, alignItems: 'center' },
  text: { marginTop: 4, fontSize: 16, opacity: 0.3, textAlign: 'center' },
});

const paint = themedStyles((theme) => ({
  page: { backgroundColor: theme.color_background_secondary },
  text: { color: theme.color_text },
}));

/**
 * The placeholder of a page with nothing to list: a picture and a line of text on grey.
 *
 * @since 1
 */
export const OrbEmptyView = withTheme(OrbEmptyViewBase, 'OrbEmptyView');
