import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { withTheme, type OrbTheme, type WithThemeProps } from '../theme';
import { dialogColors, toneColor, type OrbDialogTone } from './dialogColors';
import { getKitPlatform } from '../utils/platform';
import { dialogLook, dialogPaint, dialogStyle, type DialogLook } from './dialogLook';
import { subscribeBackKey } from '../overlay/backKey';
import { useModalFocus } from '../overlay/modalFocus';
import { DialogNameContext } from './dialogName';
import { a11yState } from '../utils/a11y';

/** Text of the confirm button when none is given. */
export const DEFAULT_CONFIRM_TEXT = '确定';
/** Text of the cancel button when none is given. */
export const DEFAULT_CANCEL_TEXT = '取消';

/**
 * One button of a dialog's own button list (`buttons`).
 *
 * @since 1
 */
export interface OrbDialogButton {
  /** Text on the button. */
  text: string;
  /** Look of the text. */
  textStyle?: StyleProp<TextStyle>;
  /** Draws the text in the theme's colour of this tone (`textStyle` still goes over it). @since 2 */
  tone?: OrbDialogTone;
  /** Called when the button is pressed; the dialog does nothing else (it stays open). */
  onPress?: () => void;
  /** True: the button is drawn faded and ignores presses. */
  disabled?: boolean;
  /** Label of the button; by default the frame's prefix + "Button" + its position. */
  accessibilityLabel?: string;
}

/**
 * The attributes of the card that every dialog of the kit draws into.
 *
 * @since 1
 */
export interface OrbDialogFrameProps {
  /** True: the dialog is shown (a dimmed backdrop with the card in the middle). */
  visible?: boolean;
  /** The view drawn in the card's body, above the buttons. */
  content?: ReactNode;
  /** Text of the confirm button. @default "确定" */
  confirmText?: string;
  /** Look of the confirm button's text (a red colour for a destructive action, for one). */
  confirmTextStyle?: StyleProp<TextStyle>;
  /** The confirm button's text in the theme's colour of this tone. @default 'accent' @since 2 */
  confirmTone?: OrbDialogTone;
  /** Text of the cancel button. @default "取消" */
  cancelText?: string;
  /** Look of the cancel button's text. */
  cancelTextStyle?: StyleProp<TextStyle>;
  /** Number of buttons: 0 draws none, 1 only the confirm button, 2 a pair. @default 2 */
  buttonNum?: number;
  /**
   * With `buttonNum` 2: buttons drawn in list order in place of the cancel and confirm pair.
   * Each does only what its `onPress` says; a button that should close the dialog dismisses it.
   */
  buttons?: OrbDialogButton[];
  /** Called when the cancel button is pressed. */
  onCancelPress?: () => void;
  /** Called, with no arguments, when the confirm button is pressed. */
  onConfirmPress?: () => void;
  /** Called when the system back key is pressed while the dialog is shown. */
  onDefaultBackHandler?: () => void;
  /** Called for the back key when there is no `onDefaultBackHandler` (the bare dialog). */
  onBackHandler?: () => void;
  /** True: the card holds a text field and keeps clear of the on-screen keyboard. */
  isPrompt?: boolean;
  /** Height of the on-screen keyboard, 0 while it is hidden; read when `isPrompt` is true. */
  keyboardHeight?: number;
  /** True: the confirm (right-hand) button of the pair, or the single button, is disabled. */
  rightDisabled?: boolean;
  /** True: the cancel (left-hand) button of the pair is disabled. */
  leftDisabled?: boolean;
  /** Look of the card; by default decided once from the theme and the platform. */
  look?: DialogLook;
  /** Merged over the card's box. */
  style?: StyleProp<ViewStyle>;

  /**
   * Prefix of the accessibility labels: + "Mask" (backdrop), + "ConfirmButton", + "CancelButton",
   * + "Button" + position (own button list). @default "Dialog"
   */
  accessibilityLabel?: string;
}

type Props = OrbDialogFrameProps & WithThemeProps;

/**
 * Keeps the back key for the dialog while it is shown: the newest dialog hears it first and it
 * never reaches the screen below. The subscription lives as long as the dialog is shown, so
 * redraws do not change which of several open dialogs is on top.
 */
function useDialogBackKey(visible: boolean, onBack: (() => void) | undefined) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = subscribeBackKey(() => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible]);
}

function OrbDialogFrameBase(props: Props) {
  const {
    visible,
    content,
    isPrompt,
    keyboardHeight = 0,
    style,
    accessibilityLabel = 'Dialog',
    theme,
  } = props;
  const [ownLook] = useState(() => dialogLook(theme.dialog_style_type, getKitPlatform()));
  const look = props.look ?? ownLook;
  const nameId = `orb-dialog-name-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The drawn backdrop, kept as state so that focus handling starts once it is there.
  const [backdrop, setBackdrop] = useState<View | null>(null);
  useDialogBackKey(!!visible, props.onDefaultBackHandler ?? props.onBackHandler);
  useModalFocus(!!visible, backdrop, 'layer');
  if (!visible) return null;

  const paint = dialogPaint(theme);
  const lift = isPrompt && keyboardHeight > 0 ? { paddingBottom: keyboardHeight } : null;
  return (
    <View
      ref={setBackdrop}
      accessibilityLabel={`${accessibilityLabel}Mask`}
      onStartShouldSetResponder={() => true}
      style={[styles.backdrop, paint.backdrop, lift]}
    >
      <View
        role="dialog"
        aria-modal
        accessibilityViewIsModal
        aria-labelledby={nameId}
        style={[styles.card, paint.card, look === 'ios' ? styles.iosCard : styles.plainCard, style]}
      >
        <DialogNameContext.Provider value={nameId}>{content}</DialogNameContext.Provider>
        <DialogButtons {...props} look={look} prefix={accessibilityLabel} theme={theme} />
      </View>
    </View>
  );
}

interface ButtonSpec {
  key: string;
  text: string;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  tone?: OrbDialogTone;
  confirm?: boolean;
}

/** The buttons `buttonNum` and `buttons` ask for, left to right (or top to bottom). */
function buttonSpecs(props: Props, prefix: string): ButtonSpec[] {
  const count = props.buttonNum ?? 2;
  if (count <= 0) return [];
  const confirm: ButtonSpec = {
    key: 'confirm',
    text: props.confirmText ?? DEFAULT_CONFIRM_TEXT,
    label: `${prefix}ConfirmButton`,
    onPress: () => props.onConfirmPress?.(),
    disabled: props.rightDisabled,
    textStyle: props.confirmTextStyle,
    tone: props.confirmTone ?? 'accent',
    confirm: true,
  };
  if (count === 1) return [confirm];
  if (props.buttons && props.buttons.length > 0) {
    return props.buttons.map((button, index) => ({
      key: `own${index}`,
      text: button.text,
      label: button.accessibilityLabel ?? `${prefix}Button${index}`,
      onPress: button.onPress,
      disabled: button.disabled,
      textStyle: button.textStyle,
      tone: button.tone,
    }));
  }
  const cancel: ButtonSpec = {
    key: 'cancel',
    text: props.cancelText ?? DEFAULT_CANCEL_TEXT,
    label: `${prefix}CancelButton`,
    onPress: () => props.onCancelPress?.(),
    disabled: props.leftDisabled,
    textStyle: props.cancelTextStyle,
  };
  return [cancel, confirm];
}

function DialogButtons(props: Props & { look: DialogLook; prefix: string; theme: OrbTheme }) {
  const { look, prefix, theme } = props;
  const paint = dialogPaint(theme);
  const colors = dialogColors(theme);
  const specs = buttonSpecs(props, prefix);
  if (specs.length === 0) return null;
  const ios = look === 'ios';
  const stacked = specs.length > 2;
  return (
    <View
      style={[
        stacked ? styles.column : styles.row,
        ios ? [styles.iosButtons, paint.line] : [styles.plainButtons, stacked && styles.plainStack],
      ]}
    >
      {specs.map((spec, index) => (
        <Pressable
          key={spec.key}
          accessibilityRole="button"
          accessibilityLabel={spec.label}
          {...a11yState({ disabled: !!spec.disabled })}
          disabled={!!spec.disabled}
          onPress={spec.disabled ? undefined : spec.onPress}
          style={({ pressed }) => [
            ios ? styles.iosButton : [styles.plainButton, paint.plainButton],
            !stacked && { flex: 1 },
            ios && index > 0 && [stacked ? styles.iosTopLine : styles.iosLeftLine, paint.line],
            pressed && (ios ? paint.iosPressed : paint.plainPressed),
          ]}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.buttonText,
              { fontSize: theme.dialog_button_text_size },
              spec.tone ? { color: toneColor(colors, spec.tone) } : [styles.cancelText, paint.text],
              spec.confirm && ios && styles.iosConfirmText,
              spec.textStyle,
              spec.disabled && styles.disabledText,
            ]}
          >
            {spec.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const hairline = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dialogStyle.sideMargin,
  },
  card: {
    overflow: 'hidden',
  },
  plainCard: {
    width: '100%',
    maxWidth: dialogStyle.maxCardWidth,
    borderRadius: 16,
  },
  iosCard: {
    width: dialogStyle.iosCardWidth,
    maxWidth: '100%',
    borderRadius: 14,
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  iosButtons: {
    borderTopWidth: hairline,
  },
  plainButtons: {
    paddingHorizontal: dialogStyle.bodyMargin,
    paddingBottom: dialogStyle.bodyMargin,
    gap: 12,
  },
  plainStack: { gap: 8 },
  iosButton: {
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  iosLeftLine: { borderLeftWidth: hairline },
  iosTopLine: { borderTopWidth: hairline },
  plainButton: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: {
    fontFamily: dialogStyle.regularFont,
    fontWeight: '500',
  },
  cancelText: { opacity: 0.9 },
  iosConfirmText: { fontFamily: dialogStyle.semiboldFont, fontWeight: '600' },
  disabledText: { opacity: dialogStyle.disabledOpacity },
});

/**
 * The card every dialog of the kit draws into: a dimmed backdrop over the whole screen, the card
 * in its middle with `content` and the buttons that `buttonNum` and `buttons` ask for, and the
 * system back key while shown (Escape in a browser). A touch on the backdrop does nothing. The
 * card is a modal dialog: on the web focus moves into it when it opens (its first button, or
 * its field), Tab stays inside it, the screens behind it cannot be reached, and focus goes back
 * to what opened it when it closes.
 */
export const OrbDialogFrame = withTheme(OrbDialogFrameBase, 'OrbDialogFrame');
