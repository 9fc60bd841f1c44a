import React from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import {
  OrbDivider,
  OrbDoubleTextCell,
  OrbFoldableText,
  OrbProgressButton,
  OrbTextCell,
  type OrbTheme,
  themedStyles,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';
import { firmwareButtonLook, FIRMWARE_DONE_ICON } from './views/firmwareButton';
import { FirmwareTexts } from './texts';
import { FirmwareUpdateFlow } from './engine/FirmwareUpdateFlow';
import { kitFirmwareEffects, switchOnAndroidLayoutAnimation } from './engine/kitEffects';
import { forwardOperations } from '../../screen/forwardOperations';
import {
  FIRMWARE_OPERATIONS,
  type OrbFirmwareUpdateOperations,
  type OrbFirmwareUpdateProps,
} from './types';
import { isUpdateUnderWay, type FirmwareUpdateState } from './engine/updateStatus';

/** What the page draws: the flow's state and the measured width of its button. */
type PageState = FirmwareUpdateState & { buttonWidth?: number };

/** A version as the page shows it ("V1.2.0"); nothing while the version is not known. */
const versionText = (version: string): string =>
  version ? FirmwareTexts.versionPrefix + version : '';

/**
 * The firmware update page: the current and the new version with its release notes, and one
 * progress button that checks, downloads, upgrades and waits out the reboot.
 *
 * The page never talks to the device. Each stage calls one of the plug-in's steps (its
 * properties); the plug-in sends the device request and hands the answer back through the
 * operations of the shown page, reached through its ref (`OrbFirmwareUpdateOperations`). When the
 * page goes away its timers stop and its own overlays close.
 *
 * @example
 * ```tsx
 * const { OrbFirmwareUpdate } = PageModule;
 * const page = React.createRef<OrbFirmwareUpdate>();
 * <OrbFirmwareUpdate ref={page} deviceBaseInfo={device} checkNewVersionRquest={askDeviceForNewVersion} />;
 * // Once the device has answered the request:
 * page.current?.checkNewVersionStatus(answer.status);
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class OrbFirmwareUpdate
  extends React.Component<OrbFirmwareUpdateProps, PageState>
  implements OrbFirmwareUpdateOperations
{
  private readonly flow: FirmwareUpdateFlow;
  private unsubscribe: (() => void) | undefined;

  constructor(props: OrbFirmwareUpdateProps) {
    super(props);
    this.flow = new FirmwareUpdateFlow({ props, effects: kitFirmwareEffects });
    this.state = this.flow.state;
    Object.assign(this, forwardOperations(this.flow, FIRMWARE_OPERATIONS));
  }

  override componentDidMount(): void {
    this.flow.attach();
    this.unsubscribe = this.flow.subscribe((state) => this.setState(state));
    switchOnAndroidLayoutAnimation();
    // Operations called before the mount changed the flow but not yet the drawing.
    if (this.state !== this.flow.state) this.setState(this.flow.state);
  }

  override componentDidUpdate(): void {
    this.flow.setProps(this.props);
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.flow.detach();
  }

  private readonly onButtonPress = (): void => this.flow.pressButton();

  /**
   * The button's width, measured on its box. The box is laid out from the first frame, while the
   * bar appears only once the download starts, so the bar is handed its width instead of
   * measuring itself late.
   */
  private readonly onButtonBoxLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width > 0 && width !== this.state.buttonWidth) this.setState({ buttonWidth: width });
  };

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const state = this.state;
    const button = firmwareButtonLook(state, theme);
    const colors = firmwareColors(theme);
    return (
      <ScrollView
        style={[styles.page, pageColors(theme).grouped]}
        contentContainerStyle={styles.content}
      >
        <OrbDivider />
        <OrbDoubleTextCell
          leftText={FirmwareTexts.currentVersionLabel}
          rightText={versionText(state.currentVersion)}
          rightTextStyle={state.hasNewVersion ? colors.greyText : colors.versionText}
          rightSubText={
            state.hasNewVersion ? FirmwareTexts.releaseDatePrefix + state.releaseDate : false
          }
          showRightImage={false}
        />
        <OrbDivider />
        {state.hasNewVersion ? (
          <>
            <OrbDivider marginTop={12} />
            <OrbTextCell
              leftText={FirmwareTexts.latestVersionLabel}
              rightText={versionText(state.newVersion)}
              rightTextStyle={colors.greyText}
              showRightImage={false}
            />
            <OrbDivider />
            <OrbFoldableText
              text={state.releaseLog}
              foldLines={2}
              style={[styles.releaseLog, colors.releaseLog]}
              textStyle={[styles.releaseLogText, colors.greyText]}
              accessibilityLabel="ReleaseLog"
            />
            <OrbDivider />
          </>
        ) : null}
        {isUpdateUnderWay(state.updateStatus) ? (
          <View style={styles.warning}>
            <Text style={[styles.warningText, colors.greyText]}>{FirmwareTexts.warningLine1}</Text>
            <Text style={[styles.warningText, colors.greyText]}>{FirmwareTexts.warningLine2}</Text>
          </View>
        ) : null}
        <View style={styles.buttonBox} onLayout={this.onButtonBoxLayout}>
          <OrbProgressButton
            width={state.buttonWidth}
            accessibilityLabel="ProgressButton"
            text={button.text}
            isOnProgress={button.isOnProgress}
            progress={button.progress}
            color={button.color}
            disabled={button.disabled}
            style={{ backgroundColor: button.backgroundColor }}
            leftIcon={FIRMWARE_DONE_ICON}
            leftIconShow={button.leftIconShow}
            onPress={this.onButtonPress}
          />
        </View>
      </ScrollView>
    );
  }
}

/** The flow's operations that the page hands on, as the flow types them. */
type ForwardedOperations = Pick<FirmwareUpdateFlow, (typeof FIRMWARE_OPERATIONS)[number]>;

// The page's operations are copied onto each page from their one list (see the constructor); an
// operation left out of the list fails the `implements` check above.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface OrbFirmwareUpdate extends ForwardedOperations {}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  releaseLog: { paddingHorizontal: 16, paddingVertical: 12 },
  releaseLogText: { fontSize: 14, lineHeight: 20 },
  warning: { marginTop: 24, paddingHorizontal: 16, alignItems: 'center' },
  warningText: { fontSize: 12, lineHeight: 18, textAlign: 'center' },
  buttonBox: { marginTop: 24, marginHorizontal: 16 },
});

const firmwareColors = themedStyles((theme) =>
  StyleSheet.create({
    versionText: { color: theme.color_text },
    /** The versions beside a newer one, the release notes and the warning under way. */
    greyText: { color: theme.color_text_secondary },
    releaseLog: { backgroundColor: theme.color_background },
  }),
);
