import React from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  OrbButton,
  OrbIcon,
  OrbLargeHeader,
  OrbText,
  type OrbTextDialogHandle,
  type OrbTheme,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';
import { isIOS } from '../../../host';
import { System } from '../../../System';
import { Lifetime } from '../../screen/lifetime';
import { callStepOrWarn } from '../../screen/stepCall';
import { PageDialogs } from '../../screen/pageDialogs';
import { indicatorIconName, type IndicatorType } from './views/indicator';
import {
  showGetIoTInfoFailDialog,
  showLocationServiceOffDialog,
  showWifiDisconnectedDialog,
} from './views/readyDeviceDialogs';

/** Properties of `OrbReadyDevice`. */
export interface OrbReadyDeviceProps {
  /** Header title. @default "1.准备好设备" */
  title?: string;
  /** Content of the subtitle line under the title. */
  subTitleComponent?: React.ReactNode;
  /** Look of the subtitle line. */
  subTitleStyle?: StyleProp<ViewStyle>;
  /** A view placed between the subtitle line and the picture. */
  customMidComponent?: React.ReactNode;
  /** The picture in the middle (how to put the device into its setup mode). */
  imgsrc?: ImageSourcePropType;
  /** Look of the picture (its size, for a picture given by address). */
  imageStyle?: StyleProp<ImageStyle>;
  /** Look of the middle block. */
  centerContentStyle?: StyleProp<ViewStyle>;
  /** Which indicator-light animation shows under the picture; none when absent. */
  indicatorType?: IndicatorType | (string & {});
  /** Model text shown under the picture; no model line when absent. */
  deviceModel?: string;
  /** Kit icon beside the model text. @default "wireless" */
  deviceModelIcon?: string;
  /** Text of the main button. @default "已进入配网模式" */
  alreadyText?: string;
  /** True: the main button is disabled. @default false */
  alreadyButtonDisabled?: boolean;
  /** Text of the help link; the empty text hides the link. @default "未见灯具闪烁" */
  needHelpText?: string;
  /** Look of the help link's text. */
  needHelpTextStyle?: StyleProp<TextStyle>;
  /** The main button was pressed. */
  onNextStepPress?: () => void;
  /** The help link was pressed. */
  onHelpPress?: () => void;
  /** "去连接" of the disconnected dialog was pressed. */
  onGoToSystemWifiPress?: () => void;
  /**
   * Called when `checkIsLocationServiceOn` finds the location service off. By default it shows
   * the "连接设备" dialog, whose "去开启" opens the location service settings.
   */
  handleLocationServiceOff?: () => void;
}

/**
 * The readiness page: how to put the device into its setup mode, with a picture, an optional
 * blinking-light indicator and the device model, and a button to go on once it is ready. Its
 * operations (through a ref) check the location service and show the flow's connection dialogs.
 * The page never navigates: every button and link calls a property. When it goes away, the
 * location-service dialog it opened by itself closes. The dialogs whose handles it hands out
 * belong to the plug-in: they stay until the plug-in closes them, and their buttons keep doing
 * what they say ("去连接" still calls `onGoToSystemWifiPress`), also after the page has gone.
 *
 * @example
 * ```tsx
 * const { OrbReadyDevice } = PageModule;
 * const page = React.createRef<OrbReadyDevice>();
 * <OrbReadyDevice ref={page} imgsrc={setupPicture} deviceModel={model} onNextStepPress={findDevice} />;
 * if (await page.current?.checkIsLocationServiceOn()) findDevice();
 * ```
 */
export class OrbReadyDevice extends React.Component<OrbReadyDeviceProps> {
  static defaultProps = {
    title: '1.准备好设备',
    deviceModelIcon: 'wireless',
    alreadyText: '已进入配网模式',
    alreadyButtonDisabled: false,
    needHelpText: '未见灯具闪烁',
  };

  // The page's life: it begins at each mount and ends at each removal.
  private readonly life = new Lifetime('finish');
  private readonly dialogs = new PageDialogs(this.life);

  override componentDidMount(): void {
    this.life.begin();
  }

  override componentWillUnmount(): void {
    this.life.end();
  }

  /**
   * Whether the phone's location service is on. On `ios` it completes with true. On `android`
   * it asks the host: when the service is off it completes with false and then calls
   * `handleLocationServiceOff` (a failure of it is logged); a failed query fails with the
   * query's error. An answer that comes after the page went only completes the operation.
   * Called on a removed page, it fails at once with a `PageRemovedError`.
   */
  checkIsLocationServiceOn(): Promise<boolean> {
    const op = this.life.operation<boolean>('checkIsLocationServiceOn');
    if (!op.open) return op.promise;
    if (isIOS()) {
      op.complete(true);
      return op.promise;
    }
    const serviceOff = this.life.bind(() => {
      const { handleLocationServiceOff } = this.props;
      if (typeof handleLocationServiceOff !== 'function') {
        this.dialogs.keep(showLocationServiceOffDialog());
        return;
      }
      callStepOrWarn(handleLocationServiceOff, [], {
        name: 'handleLocationServiceOff',
        missing: 'handleLocationServiceOff is not a function',
        isLive: () => this.life.alive,
      });
    });
    op.await(
      () => System.checkAndroidLocationServerIsOpen(),
      (on) => {
        op.complete(on === true);
        if (on !== true) serviceOff();
      },
      (error) => op.fail(error),
    );
    return op.promise;
  }

  /**
   * Shows "与设备断开连接": the phone cannot join the device's Wi-Fi (named by `ssid` when
   * given). "去连接" calls `onGoToSystemWifiPress`, also once the page has gone (the dialog is
   * the plug-in's). Returns the dialog's handle.
   */
  showWifiDisconnectedDialog(ssid?: string): OrbTextDialogHandle {
    return showWifiDisconnectedDialog(ssid, () => this.props.onGoToSystemWifiPress?.());
  }

  /**
   * Shows "获取设备信息失败". On `android`: "取消" and "去连接" (opens the system Wi-Fi
   * settings); on `ios`: "去设置权限" (opens the app's permission settings) and "知道了".
   * Returns the dialog's handle.
   */
  showGetIoTInfoFailDialog(): OrbTextDialogHandle {
    return showGetIoTInfoFailDialog();
  }

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const {
      title,
      subTitleComponent,
      subTitleStyle,
      customMidComponent,
      imgsrc,
      imageStyle,
      centerContentStyle,
      indicatorType,
      deviceModel,
      deviceModelIcon = 'wireless',
      alreadyText,
      alreadyButtonDisabled,
      needHelpText,
      needHelpTextStyle,
      onNextStepPress,
      onHelpPress,
    } = this.props;
    return (
      <View style={[styles.page, pageColors(theme).page]}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <OrbLargeHeader title={title} />
        <View style={[styles.subTitle, subTitleStyle]}>{subTitleComponent}</View>
        {customMidComponent}
        <View style={[styles.center, centerContentStyle]}>
          {imgsrc != null ? (
            <Image source={imgsrc} resizeMode="contain" style={imageStyle} />
          ) : null}
          {indicatorType != null ? (
            <OrbIcon
              name={indicatorIconName(indicatorType)}
              disabled
              style={styles.indicator}
              imageStyle={styles.indicatorImage}
            />
          ) : null}
          {deviceModel != null ? (
            <View style={styles.modelLine}>
              <OrbIcon name={deviceModelIcon} disabled imageStyle={styles.modelIcon} />
              <Text style={[styles.modelText, { color: theme.color_text_secondary }]}>
                {deviceModel}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.bottom}>
          <OrbButton
            text={alreadyText}
            disabled={alreadyButtonDisabled}
            accessibilityLabel="AlreadyButton"
            onPress={onNextStepPress}
          />
          {needHelpText ? (
            <OrbText
              text={needHelpText}
              textStyle={needHelpTextStyle}
              accessibilityLabel="HelpText"
              style={styles.help}
              onPress={onHelpPress}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  subTitle: { paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  indicator: { marginTop: 16 },
  indicatorImage: { width: 24, height: 24 },
  modelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  modelIcon: { width: 16, height: 16 },
  modelText: { marginLeft: 4, fontSize: 14, lineHeight: 20 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24 },
  help: { marginTop: 16 },
});
