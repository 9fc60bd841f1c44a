import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  OrbIcon,
  OrbLargeHeader,
  useTheme,
  type OrbTheme,
  themedStyles,
} from 'halo-app-components';
import { PageTheme, pageColors } from '../../screen/pageTheme';
import { OnboardingSettings } from '../settings';
import { dialNumber } from './dial';
import { linkKeys } from '../../linkKeys';

/** Properties of `OrbAddDeviceHelp`. */
export interface OrbAddDeviceHelpProps {
  /** Header title. @default "帮助" */
  title?: string;
  /** Look of the header box; it is 88 points high unless this changes it. */
  titleStyle?: StyleProp<ViewStyle>;
  /** The instructions, one text each, in order. @default [] */
  instructionTextArray?: readonly string[];
  /** Look of every instruction text. */
  instructionTextArrayStyle?: StyleProp<TextStyle>;
  /** True: a last numbered line gives the support telephone number. @default true */
  isPhoneSupportShow?: boolean;
  /** The support number shown and dialled. @default the maker's support number (a setting) */
  link?: string;
}

/** The step icons of the kit run from "number1" to this. */
const LAST_STEP_ICON = 7;

/** The step mark of one line: the kit's step icon, or a drawn badge past its last one. */
function StepMark({ position }: { position: number }) {
  const colors = helpColors(useTheme());
  if (position <= LAST_STEP_ICON) {
    return (
      <OrbIcon
        name={`number${position}`}
        disabled
        style={styles.mark}
        imageStyle={styles.markImage}
      />
    );
  }
  return (
    <View style={[styles.mark, styles.badge, colors.badge]}>
      <Text style={[styles.badgeText, colors.link]}>{position}</Text>
    </View>
  );
}

function StepLine({ position, children }: { position: number; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <StepMark position={position} />
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/**
 * The help page: numbered instructions and, last, a line with the support telephone number
 * that opens the phone's dialler when pressed.
 *
 * @example
 * ```tsx
 * const { OrbAddDeviceHelp } = PageModule;
 * <OrbAddDeviceHelp title={helpTitle} instructionTextArray={[resetStep, routerStep]} isPhoneSupportShow />;
 * // The support line opens the dialler; without it only the instructions show.
 * <OrbAddDeviceHelp title={helpTitle} instructionTextArray={[resetStep]} isPhoneSupportShow={false} />;
 * ```
 */
export class OrbAddDeviceHelp extends React.Component<OrbAddDeviceHelpProps> {
  static defaultProps = {
    title: '帮助',
    instructionTextArray: [] as readonly string[],
    isPhoneSupportShow: true,
    link: OnboardingSettings.supportPhoneNumber,
  };

  private dial = () => dialNumber(this.props.link ?? OnboardingSettings.supportPhoneNumber);

  override render() {
    return <PageTheme>{(theme) => this.renderPage(theme)}</PageTheme>;
  }

  private renderPage(theme: OrbTheme) {
    const colors = helpColors(theme);
    const {
      title,
      titleStyle,
      instructionTextArray = [],
      instructionTextArrayStyle,
      isPhoneSupportShow,
      link = OnboardingSettings.supportPhoneNumber,
    } = this.props;
    return (
      <ScrollView
        style={[styles.page, pageColors(theme).page]}
        contentContainerStyle={styles.content}
      >
        <OrbLargeHeader title={title} style={[styles.header, titleStyle]} />
        {instructionTextArray.map((text, index) => (
          <StepLine key={index} position={index + 1}>
            <Text style={[styles.text, colors.text, instructionTextArrayStyle]}>{text}</Text>
          </StepLine>
        ))}
        {isPhoneSupportShow ? (
          <StepLine position={instructionTextArray.length + 1}>
            <Text style={[styles.text, colors.text, instructionTextArrayStyle]}>
              如以上操作仍然无效，请拨打KESTREL客服电话{' '}
              <Text
                accessibilityRole="link"
                accessibilityLabel="InstructionLinkText"
                style={[styles.link, colors.link]}
                onPress={this.dial}
                {...linkKeys(this.dial)}
              >
                {link}
              </Text>{' '}
              。
            </Text>
          </StepLine>
        ) : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32 },
  header: { height: 88, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, marginTop: 16 },
  mark: { width: 24, height: 24 },
  markImage: { width: 24, height: 24 },
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    borderWidth: 1.5,
  },
  badgeText: { fontSize: 12, fontWeight: '600' },
  lineText: { flex: 1, marginLeft: 8 },
  text: { fontSize: 16, lineHeight: 24 },
  link: { fontWeight: 'bold' },
});

const helpColors = themedStyles((theme) =>
  StyleSheet.create({
    text: { color: theme.color_text_body },
    /** The telephone number, and the step badges past the kit's step icons. */
    link: { color: theme.color_primary },
    badge: { borderColor: theme.color_primary },
  }),
);
