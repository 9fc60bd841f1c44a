import React from 'react';
import {
  Keyboard,
  LayoutAnimation,
  StyleSheet,
  UIManager,
  View,
  type EmitterSubscription,
  type ImageSourcePropType,
  type ImageStyle,
  type KeyboardEvent,
  type StyleProp,
} from 'react-native';
import { OrbInput, type OrbInputInstance, type OrbInputProps } from '../input/OrbInput';
import type { InputRule } from '../input/rule';
import { withTheme, type WithThemeProps } from '../theme';
import { getKitPlatform } from '../utils/platform';
import { OrbTextDialogContainer, type OrbTextDialogContainerProps } from './OrbTextDialogContainer';

/** How long the card takes to move with the keyboard, in milliseconds. */
export const KEYBOARD_LIFT_MS = 300;

const KEYBOARD_LIFT = LayoutAnimation.create(
  KEYBOARD_LIFT_MS,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.scaleXY,
);

/**
 * `android` phones of the old bridge animate layouts only once switched on; the new architecture
 * always does, and its switch only warns, so it is left alone there.
 */
function switchOnAndroidLayoutAnimation(): void {
  if (getKitPlatform() !== 'android') return;
  const onNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown })
    .nativeFabricUIManager;
  if (!onNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

switchOnAndroidLayoutAnimation();

/**
 * Properties handed to the input dialog's text field (those of `OrbInput`).
 *
 * @since 1
 */
export type OrbInputDialogFieldOptions = Partial<OrbInputProps>;

/**
 * The input dialog's view: the text dialog's, with one text field under the message.
 *
 * @since 1
 */
export interface OrbInputDialogContainerProps extends Omit<
  OrbTextDialogContainerProps,
  'onConfirmPress' | 'bottom'
> {
  /** Starting text of the field, read once when the view is created. @default "" */
  text?: string;
  /** Properties handed to the text field; they win over `rules` and `isErrorMsgShow`. */
  inputOption?: OrbInputDialogFieldOptions;
  /** Validation rules of the field, run on confirm. */
  rules?: readonly InputRule[];
  /** Handed to the field: true shows the failed rule's message under it. */
  isErrorMsgShow?: boolean;
  /** True: the confirm button is disabled while the text is empty. */
  emptyInputDisabled?: boolean;
  /** True: the confirm button is disabled. */
  rightDisabled?: boolean;
  /** A view drawn under the text field. */
  bottomComponent?: React.ReactNode;
  /** Called on confirm with the current text and whether it passed the rules. */
  onConfirmPress?: (text?: string, passed?: boolean) => void;
  /** Not used by this view, and not passed on. */
  leftDisabled?: boolean;
  /** Not used by this view, and not passed on. */
  image?: ImageSourcePropType;
  /** Not used by this view, and not passed on. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Not used by this view, and not passed on. */
  progress?: number;
}

type Props = OrbInputDialogContainerProps & WithThemeProps;

interface State {
  /** The text as typed. */
  text: string;
  /** Height of the on-screen keyboard; 0 while it is hidden. */
  keyboardHeight: number;
}

/**
 * Draws the text dialog with a text field (and `bottomComponent`) under the message. The typed
 * text lives in the view, so redraws of the dialog keep it. Confirm validates the field and
 * reports (text, passed): with the default attribute set the dialog closes only when the rules
 * passed. The card moves up over the keyboard while it is shown. The field is labelled with the
 * frame's prefix + "Input" unless `inputOption` names it.
 */
class OrbInputDialogContainerBase extends React.Component<Props, State> {
  private readonly field = React.createRef<OrbInputInstance>();
  private subscriptions: EmitterSubscription[] = [];

  constructor(props: Props) {
    super(props);
    this.state = { text: props.text ?? '', keyboardHeight: 0 };
  }

  override componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.onKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this.onKeyboardHide),
    ];
  }

  override componentWillUnmount() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private onKeyboardShow = (event: KeyboardEvent) => {
    LayoutAnimation.configureNext(KEYBOARD_LIFT);
    this.setState({ keyboardHeight: event.endCoordinates.height });
  };

  private onKeyboardHide = () => {
    LayoutAnimation.configureNext(KEYBOARD_LIFT);
    this.setState({ keyboardHeight: 0 });
  };

  private onChangeText = (text: string) => {
    this.setState({ text });
    this.props.inputOption?.onChangeText?.(text);
  };

  private onConfirm = () => {
    const passed = this.field.current ? this.field.current.validate() : true;
    this.props.onConfirmPress?.(this.state.text, passed);
  };

  override render() {
    const {
      text: _startText,
      inputOption,
      rules,
      isErrorMsgShow,
      emptyInputDisabled,
      rightDisabled,
      bottomComponent,
      onConfirmPress: _onConfirmPress,
      leftDisabled: _leftDisabled,
      image: _image,
      imageStyle: _imageStyle,
      progress: _progress,
      theme: _theme,
      ...rest
    } = this.props;
    const { text, keyboardHeight } = this.state;
    const prefix = rest.accessibilityLabel ?? 'Dialog';
    return (
      <OrbTextDialogContainer
        {...rest}
        isPrompt
        keyboardHeight={keyboardHeight}
        rightDisabled={(!!emptyInputDisabled && text.length === 0) || !!rightDisabled}
        onConfirmPress={this.onConfirm}
        bottom={
          <View style={styles.field}>
            <OrbInput
              ref={this.field}
              accessibilityLabel={`${prefix}Input`}
              value={text}
              rules={rules}
              isErrorMsgShow={isErrorMsgShow}
              {...inputOption}
              onChangeText={this.onChangeText}
            />
            {bottomComponent ?? null}
          </View>
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  field: {
    marginTop: 12,
  },
});

/** The input dialog's view, registered with the theme as `OrbInputDialogContainer`. */
export const OrbInputDialogContainer = withTheme<Props, OrbInputDialogContainerBase>(
  OrbInputDialogContainerBase,
  'OrbInputDialogContainer',
);
