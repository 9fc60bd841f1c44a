import { useState, type ReactNode } from 'react';
import { withTheme, type WithThemeProps } from '../theme';
import { getKitPlatform } from '../utils/platform';
import { DialogBody } from './DialogBody';
import { dialogLook } from './dialogLook';
import { OrbDialogFrame, type OrbDialogFrameProps } from './OrbDialogFrame';

/**
 * The text dialog's view: a title, a message and an optional extra view in the dialog card.
 *
 * @since 1
 */
export interface OrbTextDialogContainerProps extends Omit<OrbDialogFrameProps, 'content'> {
  /** The title; always drawn, even when empty. */
  title?: string;
  /** The message under the title; the empty text draws no message line. */
  message?: string;
  /** A view drawn under the title and message (the input dialog's field, for one). */
  bottom?: ReactNode;
}

type Props = OrbTextDialogContainerProps & WithThemeProps;

/**
 * Draws the title, message and `bottom` into `OrbDialogFrame` and hands the frame every other
 * attribute unchanged. The look is chosen once, when the view is created: the iOS look for the
 * theme's `dialog_style_type` "ios", or for "default" (or none) on an `ios` phone; else plain.
 */
function OrbTextDialogContainerBase({ title, message, bottom, theme, ...frame }: Props) {
  const [look] = useState(() => dialogLook(theme.dialog_style_type, getKitPlatform()));
  return (
    <OrbDialogFrame
      look={look}
      {...frame}
      theme={theme}
      content={
        <DialogBody title={title} message={message} bottom={bottom} look={look} theme={theme} />
      }
    />
  );
}

/** The text dialog's view, registered with the theme as `OrbTextDialogContainer`. */
export const OrbTextDialogContainer = withTheme(
  OrbTextDialogContainerBase,
  'OrbTextDialogContainer',
);
