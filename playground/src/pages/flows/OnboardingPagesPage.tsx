import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbButton, OrbHeader, OrbTextCell, themedStyles, useTheme } from 'halo-app-components';
import { CloudDeviceType, CommonInputRule, PageModule, getDeviceImageByType } from 'nimbus-sdk';
import type { PlaygroundPageProps } from '../types';
import { EventLine } from '../common/EventLine';
import { PageScaffold, Section } from '../common/PageScaffold';
import { freshHost, hostSim } from 'nimbus-workbench';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './OnboardingPagesPage.tsx?raw';

const {
  OrbReadyDevice,
  OrbAddDeviceHelp,
  OrbOtherNetwork,
  OrbSecurity,
  OrbNameSetting,
  OrbAlreadyAdd,
  OrbBindByOther,
  OrbAddFinish,
} = PageModule;

/**
 * Looked up once when the module loads and shared by the demos that show a device picture.
 */
const LIGHT = getDeviceImageByType(CloudDeviceType.Light);

/**
 * The rule arrays live outside the components, so each render passes the same array instead of a
 * new one.
 */
const NET_NAME_RULES = [CommonInputRule.required('请输入网络名称')];
const PASSWORD_RULES = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符')];
/**
 * Both rules name 'change' and 'blur', so the name is checked while typing and again on leaving
 * the field.
 */
const NAME_RULES = [
  CommonInputRule.required('名称不能为空', ['change', 'blur']),
  CommonInputRule.maxCharAt(12, '名称不能超过12个字符', ['change', 'blur']),
];

type PageKey =
  'ready' | 'help' | 'other' | 'security' | 'name' | 'already' | 'bindByOther' | 'finish';

/** A page of the list: its key, its component's name and what it shows. */
interface Entry {
  /**
   * Picks the demo from `DEMOS` and serves as the React key, so it must be unique in the list.
   */
  key: PageKey;
  /**
   * Shown as the cell's left text and also part of its test ID, for example `Open-OrbSecurity`, so
   * renaming an entry changes that ID.
   */
  name: string;
  note: string;
}

/**
 * The order matters: the list page cuts this array by position, the first four entries (up to
 * 'security') under the first heading and the rest under the second. An entry inserted near the
 * top pushes 'security' into the results section unless the cut moves too. The compiler does not
 * notice a key that is left out here.
 */
const ENTRIES: Entry[] = [
  { key: 'ready', name: 'OrbReadyDevice', note: '准备好设备：定位检查与两个连接弹窗' },
  { key: 'help', name: 'OrbAddDeviceHelp', note: '帮助：编号说明与客服电话' },
  { key: 'other', name: 'OrbOtherNetwork', note: '其他网络：名称、安全性、密码' },
  { key: 'security', name: 'OrbSecurity', note: '安全性：无 / WPA/WPA2 PSK' },
  { key: 'name', name: 'OrbNameSetting', note: '设备命名：边输边校验' },
  { key: 'already', name: 'OrbAlreadyAdd', note: '已添加过此设备' },
  { key: 'bindByOther', name: 'OrbBindByOther', note: '已被其他账号绑定（三种情况）' },
  { key: 'finish', name: 'OrbAddFinish', note: '添加成功，带入场动画' },
];

/** One operation button of the bar above a page. */
function Op({ text, onPress, label }: { text: string; onPress: () => void; label: string }) {
  const styles = stylesFor(useTheme());
  return (
    <OrbButton
      text={text}
      isFull={false}
      style={styles.op}
      textStyle={styles.opText}
      testID={label}
      onPress={onPress}
    />
  );
}

/** The opened page: a header with a back action, its operations, the last event, the page. */
function Shown({
  title,
  onBack,
  ops,
  event,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * Left out by demos that have no methods to call, in which case the bar is not drawn at all.
   */
  ops?: React.ReactNode;
  event: string;
  children: React.ReactNode;
}) {
  const styles = stylesFor(useTheme());
  return (
    <View style={styles.shown}>
      <OrbHeader title={title} leftText="返回" onBackPress={onBack} accessibilityLabel="Shown" />
      {ops ? <View style={styles.ops}>{ops}</View> : null}
      <EventLine event={event} style={styles.event} />
      <View style={styles.pageArea}>{children}</View>
    </View>
  );
}

/** What every page demo is handed: the way back, the last event, and how to report one. */
interface DemoProps {
  /**
   * Returns to the list and empties the event text, so the next demo does not open with an old
   * event.
   */
  back: () => void;
  event: string;
  /**
   * Replaces the event text; there is no history, so the line shows just the latest report.
   */
  report: (text: string) => void;
}

function ReadyDeviceDemo({ back, event, report }: DemoProps) {
  const styles = stylesFor(useTheme());
  const page = useRef<InstanceType<typeof OrbReadyDevice>>(null);
  // Read from the host rather than assumed true: the demo unmounts on the way back, but the
  // simulated phone keeps its setting, so reopening must show a switch that was left off.
  const [locationOn, setLocationOn] = useState(hostSim.world.phone.locationServiceOn);
  // `locationOn` keeps the value of the render that made this handler, even after the setter call,
  // so `!locationOn` means the new setting in all three statements.
  const toggleLocation = () => {
    hostSim.world.phone.locationServiceOn = !locationOn;
    setLocationOn(!locationOn);
    report(`模拟定位服务：${!locationOn ? '开' : '关'}`);
  };
  // The optional call ends the whole chain when the ref is empty, so nothing is reported then. A
  // rejected check is reported as text instead of going unhandled.
  const check = () => {
    page.current
      ?.checkIsLocationServiceOn()
      .then((on) => report(`checkIsLocationServiceOn → ${on}`))
      .catch((error: unknown) => report(`checkIsLocationServiceOn 失败：${String(error)}`));
  };
  // The handlers read `page.current` when pressed, not while rendering, because the ref is still
  // empty during the first render. The disconnect dialog is offered with and without a network
  // name to show both forms.
  const ops = (
    <>
      <Op text="检查定位服务" label="OpCheckLocation" onPress={check} />
      <Op
        text={locationOn ? '关闭定位' : '打开定位'}
        label="OpToggleLocation"
        onPress={toggleLocation}
      />
      <Op
        text="断开弹窗"
        label="OpDisconnected"
        onPress={() => page.current?.showWifiDisconnectedDialog('KESTREL_L1_3F2A')}
      />
      <Op
        text="断开弹窗（无SSID）"
        label="OpDisconnectedNoSsid"
        onPress={() => page.current?.showWifiDisconnectedDialog()}
      />
      <Op
        text="获取信息失败"
        label="OpIoTInfoFail"
        onPress={() => page.current?.showGetIoTInfoFailDialog()}
      />
    </>
  );
  return (
    <Shown title="OrbReadyDevice" onBack={back} ops={ops} event={event}>
      <OrbReadyDevice
        ref={page}
        imgsrc={LIGHT}
        imageStyle={styles.devicePicture}
        indicatorType="green-red"
        deviceModel="KS-L1 智能灯"
        subTitleComponent={
          <Text style={styles.subTitle}>通电后连续开关灯3次，直到指示灯红绿交替闪烁</Text>
        }
        onNextStepPress={() => report('onNextStepPress')}
        onHelpPress={() => report('onHelpPress')}
        onGoToSystemWifiPress={() => report('onGoToSystemWifiPress')}
      />
    </Shown>
  );
}

/**
 * Takes no `report`, since the page is given no callbacks here; its event line stays empty.
 */
function AddDeviceHelpDemo({ back, event }: DemoProps) {
  return (
    <Shown title="OrbAddDeviceHelp" onBack={back} event={event}>
      <OrbAddDeviceHelp
        instructionTextArray={[
          '确认设备已通电，且指示灯正在闪烁',
          '将手机靠近设备和路由器，距离不超过5米',
          '长按设备复位键5秒，直到指示灯快速闪烁后重新添加',
        ]}
      />
    </Shown>
  );
}

/** The other-network page with the security page behind its security row, as a plug-in would. */
function OtherNetworkDemo({ back, event, report }: DemoProps) {
  const styles = stylesFor(useTheme());
  const page = useRef<InstanceType<typeof OrbOtherNetwork>>(null);
  // The choice is held here because both pages need it: the security page changes it, and the
  // network page receives it as a prop.
  const [isSafe, setIsSafe] = useState(true);
  // Decides which of the two pages is visible. While true, the network page is hidden with
  // `display: 'none'` and the security page covers the same area.
  const [choosing, setChoosing] = useState(false);
  const read = () => {
    // One snapshot of the ref serves both reads, so name and password come from the same page
    // instance.
    const current = page.current;
    if (!current) return;
    // The password never reaches the screen: only its length is shown.
    report(`getNetName → "${current.getNetName()}"，密码 ${current.getPassword().length} 位`);
  };
  const ops = (
    <>
      <Op
        text="isValid"
        label="OpOtherValid"
        onPress={() => report(`isValid → ${page.current?.isValid()}`)}
      />
      <Op text="读取" label="OpOtherRead" onPress={read} />
    </>
  );
  return (
    <Shown title="OrbOtherNetwork" onBack={back} ops={ops} event={event}>
      {/* The page stays mounted under the security page, so what was typed survives. */}
      <View style={[styles.fill, choosing && styles.hidden]}>
        <OrbOtherNetwork
          ref={page}
          isSafe={isSafe}
          netName="Home"
          inputNetNameRules={NET_NAME_RULES}
          inputPasswordRules={PASSWORD_RULES}
          onChangeNetNameText={(text) => report(`onChangeNetNameText("${text}")`)}
          onChangePasswordText={(text) => report(`onChangePasswordText（${text.length} 位）`)}
          onChooseSafetyPress={() => setChoosing(true)}
        />
      </View>
      {choosing ? (
        <View style={styles.cover}>
          <OrbHeader leftText="完成" onBackPress={() => setChoosing(false)} />
          <OrbSecurity
            isSafe={isSafe}
            onNotSafePress={() => {
              // Records the choice but leaves the cover open; the header's own action closes it.
              // The new value goes to both pages in the next render.
              setIsSafe(false);
              report('onNotSafePress');
            }}
            onSafePress={() => {
              setIsSafe(true);
              report('onSafePress');
            }}
          />
        </View>
      ) : null}
    </Shown>
  );
}

/**
 * Passes no `isSafe`, unlike the demo above, so nothing here remembers the choice and a press only
 * shows in the event line.
 */
function SecurityDemo({ back, event, report }: DemoProps) {
  return (
    <Shown title="OrbSecurity" onBack={back} event={event}>
      <OrbSecurity
        onNotSafePress={() => report('onNotSafePress')}
        onSafePress={() => report('onSafePress')}
      />
    </Shown>
  );
}

/**
 * Starts with a name of 16 characters against the limit of 12 in `NAME_RULES`, so the length rule
 * has something to object to before anything is typed.
 */
function NameSettingDemo({ back, event, report }: DemoProps) {
  const page = useRef<InstanceType<typeof OrbNameSetting>>(null);
  const ops = (
    <>
      <Op
        text="isValid"
        label="OpNameValid"
        onPress={() => report(`isValid → ${page.current?.isValid()}`)}
      />
      <Op
        text="getName"
        label="OpNameGet"
        onPress={() => report(`getName → "${page.current?.getName()}"`)}
      />
    </>
  );
  return (
    <Shown title="OrbNameSetting" onBack={back} ops={ops} event={event}>
      <OrbNameSetting
        ref={page}
        name="客厅里那盏最亮也最常用的吸顶灯具"
        inputRules={NAME_RULES}
        msg="建议按设备所在位置命名，不超过12个字符"
        onChangeText={(text) => report(`onChangeText("${text}")`)}
      />
    </Shown>
  );
}

function AlreadyAddDemo({ back, event, report }: DemoProps) {
  return (
    <Shown title="OrbAlreadyAdd" onBack={back} event={event}>
      <OrbAlreadyAdd
        image={LIGHT}
        name="客厅灯"
        onDeviceListPress={() => report('onDeviceListPress')}
        onAddDevicePress={() => report('onAddDevicePress')}
      />
    </Shown>
  );
}

/**
 * Three combinations of the two flags; `isBindBySelf` without `isBindInVms` is not among them. The
 * labels double as React keys and must differ, while the test IDs come from the position
 * (`OpBind0` to `OpBind2`), so reordering the cases changes which one an ID opens.
 */
const BIND_CASES = [
  { label: '其他账号', isBindInVms: false, isBindBySelf: false },
  { label: '汇端·他人', isBindInVms: true, isBindBySelf: false },
  { label: '汇端·本人', isBindInVms: true, isBindBySelf: true },
];

function BindByOtherDemo({ back, event, report }: DemoProps) {
  const [index, setIndex] = useState(0);
  // Derived from the index on each render, so the flags cannot drift from the chosen case. The
  // first case shows on opening, before any button has reported its flags.
  const flags = BIND_CASES[index];
  const ops = BIND_CASES.map((entry, at) => (
    <Op
      key={entry.label}
      text={entry.label}
      label={`OpBind${at}`}
      onPress={() => {
        setIndex(at);
        report(`isBindInVms=${entry.isBindInVms}, isBindBySelf=${entry.isBindBySelf}`);
      }}
    />
  ));
  return (
    <Shown title="OrbBindByOther" onBack={back} ops={ops} event={event}>
      <OrbBindByOther
        image={LIGHT}
        name="客厅灯"
        kestrelid="138****6688"
        isBindInVms={flags.isBindInVms}
        isBindBySelf={flags.isBindBySelf}
      />
    </Shown>
  );
}

function AddFinishDemo({ back, event, report }: DemoProps) {
  // Used as the `key` of the page. Going from 0 to 1 makes React discard the mounted page and
  // create a new one, which plays the entrance animation again; a plain re-render would keep the
  // old instance.
  const [run, setRun] = useState(0);
  const ops = <Op text="重播动画" label="OpReplay" onPress={() => setRun((n) => n + 1)} />;
  return (
    <Shown title="OrbAddFinish" onBack={back} ops={ops} event={event}>
      <OrbAddFinish
        key={run}
        subTitle="客厅灯"
        introductionText="可在首页的设备列表中找到它"
        onFinishPress={() => report('onFinishPress')}
      />
    </Shown>
  );
}

/**
 * Typed as a full `Record`, so a key added to `PageKey` without a demo here fails to compile.
 */
const DEMOS: Record<PageKey, React.ComponentType<DemoProps>> = {
  ready: ReadyDeviceDemo,
  help: AddDeviceHelpDemo,
  other: OtherNetworkDemo,
  security: SecurityDemo,
  name: NameSettingDemo,
  already: AlreadyAddDemo,
  bindByOther: BindByOtherDemo,
  finish: AddFinishDemo,
};

/** One cell per page of `entries`, opening that page. */
function EntryCells({
  entries,
  onOpen,
}: {
  entries: readonly Entry[];
  onOpen: (key: PageKey) => void;
}) {
  const styles = stylesFor(useTheme());
  return (
    <>
      {entries.map((entry) => (
        <OrbTextCell
          key={entry.key}
          leftText={entry.name}
          rightText={entry.note}
          rightTextStyle={styles.note}
          testID={`Open-${entry.name}`}
          onPress={() => onOpen(entry.key)}
        />
      ))}
    </>
  );
}

/** The readiness, help and result pages of the add-device flow, each opened in place. */
export function OnboardingPagesPage({ goHome }: PlaygroundPageProps) {
  const [open, setOpen] = useState<PageKey | null>(null);
  const [event, setEvent] = useState('');

  useEffect(() => {
    freshHost();
  }, []);

  if (open) {
    const Demo = DEMOS[open];
    const back = () => {
      setOpen(null);
      setEvent('');
    };
    return <Demo back={back} event={event} report={setEvent} />;
  }

  return (
    <PageScaffold
      title="配网辅助页面"
      goHome={goHome}
      top={
        <PageReference
          api={['PageModule', 'CommonInputRule', 'getDeviceImageByType']}
          source={pageSource}
        />
      }
    >
      <Section title="准备与帮助">
        <EntryCells entries={ENTRIES.slice(0, 4)} onOpen={setOpen} />
      </Section>
      <Section title="结果页">
        <EntryCells entries={ENTRIES.slice(4)} onOpen={setOpen} />
      </Section>
    </PageScaffold>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    shown: { flex: 1, backgroundColor: theme.color_background },
    ops: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 8,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: theme.color_background_secondary,
    },
    op: { height: 28, borderRadius: 14, paddingHorizontal: 10 },
    opText: { fontSize: 12 },
    event: { paddingVertical: 4 },
    pageArea: { flex: 1 },
    fill: { flex: 1 },
    hidden: { display: 'none' },
    cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.color_background },
    subTitle: { fontSize: 14, lineHeight: 20, color: theme.color_text_secondary },
    devicePicture: { width: 200, height: 200 },
    note: { fontSize: 12, maxWidth: 170 },
  }),
);
