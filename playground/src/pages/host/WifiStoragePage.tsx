/*
 * Tries out Wi-Fi, per-plug-in storage and link sharing against a simulated phone. Mounting
 * prepares the world and then reads the current network; after that, each section starts its SDK
 * calls from buttons and writes the result to state as ready-made text. Some buttons change the
 * simulated world directly, which does not render anything, so they follow the change with a new
 * read or a state update. Scanning fills the list, choosing an entry sets the target, and joining
 * uses that target and reads the current network again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbInput,
  OrbText,
  OrbTextCell,
  themedStyles,
  useTheme,
} from 'halo-app-components';
import {
  EasyStorage,
  Share,
  SharePlatform,
  WifiManager,
  createPackage,
  type CurrentWifiRecord,
  type WifiListEntry,
} from 'nimbus-sdk';
import { redactForDisplay } from 'nimbus-host-sim';
import { freshHost, hostSim } from 'nimbus-workbench';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './WifiStoragePage.tsx?raw';

// The demo networks' password lives only in the simulated world and in the masked field.
const OFFICE_PASSWORD = 'office-pass-2024';
/**
 * Both plug-ins store under this same key, so reading two different values back shows that storage
 * is kept apart by package.
 */
const STORAGE_KEY = 'greeting';
/**
 * The position in this list links each package to its input value, its save button and its read
 * result, so the order must not change while the page is open. initial only fills the input;
 * nothing is stored until save is tapped.
 */
const PLUGINS = [
  { pkg: createPackage({ id: 'com.demo.light', name: '智能灯' }), initial: '你好，灯' },
  { pkg: createPackage({ id: 'com.demo.plug', name: '智能插座' }), initial: '你好，插座' },
];
const SHARE_LINK = 'https://example.com/share/device/light';

/** The page's world: home, office, a café and a plug's setup access point; platform kept. */
function prepareWorld(): void {
  // Comes before the additions below, so that they go into the host this page will use.
  freshHost();
  // Appended, so networks the host already has stay in the list. Only the encrypted one has a
  // password; the open one has auth 0.
  hostSim.world.wifiNetworks.push(
    {
      ssid: 'Office-5G',
      bssid: '02:00:00:00:02:01',
      rssi: -58,
      band: '5G',
      auth: 4,
      isEncrypted: true,
      password: OFFICE_PASSWORD,
    },
    {
      ssid: 'Cafe-Free',
      bssid: '02:00:00:00:03:01',
      rssi: -71,
      band: '2.4G',
      auth: 0,
      isEncrypted: false,
    },
  );
  // Stored under a fixed key, so running this again replaces the plug and does not add a second
  // one.
  hostSim.world.devices.plug = {
    id: 'plug',
    mac: 'AA:BB:CC:00:00:02',
    setupAp: { ssid: 'Plug_AP_0002', bssid: 'AA:BB:CC:00:00:03', rssi: -40, auth: 0 },
  };
}

/**
 * Errors need their own branch, as JSON.stringify would drop their name and message. Anything
 * else, including a rejection that is a bare number, is redacted and then written as JSON.
 */
const show = (value: unknown): string =>
  value instanceof Error
    ? `${value.name}: ${value.message}`
    : JSON.stringify(redactForDisplay(value));

/** The phone's Wi-Fi (current network, scan, join), per-plug-in storage and sharing a link. */
export function WifiStoragePage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  const [current, setCurrent] = useState<string>('读取中…');
  // null means no scan has succeeded yet.
  const [networks, setNetworks] = useState<WifiListEntry[] | null>(null);
  // Holds the entry itself and not its position, so a new scan that reorders the list does not
  // change the choice.
  const [chosen, setChosen] = useState<WifiListEntry | null>(null);
  const [password, setPassword] = useState('');
  const [joinOutcome, setJoinOutcome] = useState('');
  const [values, setValues] = useState(PLUGINS.map((p) => p.initial));
  // Used in two ways: save appends a line, while reading replaces the whole list.
  const [reads, setReads] = useState<string[]>([]);
  const [shareOutcome, setShareOutcome] = useState('');
  const [wechatInstalled, setWechatInstalled] = useState(true);

  // The empty dependency list keeps this function the same across renders. The mount effect
  // depends on it, so a new function each time would prepare the world again after every render
  // and undo what the user has done.
  const readCurrent = useCallback(() => {
    // An empty or absent ssid counts as not connected. A missing band or signal strength becomes a
    // dash, while a full record reads like "Office-5G（5G，-58 dBm）".
    WifiManager.getCurrentWifiInfo<CurrentWifiRecord>().then(
      (info) =>
        setCurrent(
          info.ssid
            ? `${info.ssid}（${info.band ?? '—'}，${info.rssi ?? '—'} dBm）`
            : '未连接 Wi-Fi',
        ),
      (error) => setCurrent(`读取失败：${show(error)}`),
    );
  }, []);

  // The world has to be ready before the read, or the status line could describe the host as it
  // was earlier.
  useEffect(() => {
    prepareWorld();
    readCurrent();
  }, [readCurrent]);

  // Sorts a copy, strongest signal first: -40 comes before -58, and -58 before -71. An entry
  // without a strength counts as -100 and sinks towards the end. A failed scan leaves the old list
  // in place and reports in the join section's message line.
  const scan = () =>
    WifiManager.getWifiList().then(
      (list) =>
        setNetworks([...list].sort((a, b) => Number(b.rssi ?? -100) - Number(a.rssi ?? -100))),
      (error) => setJoinOutcome(`扫描失败：${show(error)}`),
    );

  const join = () => {
    // The button is disabled without a choice; the check also tells TypeScript that chosen is set
    // in the code below.
    if (!chosen) return;
    // An encrypted network passes on its own auth value and the typed password. An open one sends
    // auth 0 and no password field, and the second argument of connectWifi is then true.
    const record = chosen.isEncrypted
      ? { ssid: chosen.ssid, auth: chosen.auth, password }
      : { ssid: chosen.ssid, auth: 0 };
    setJoinOutcome('加入中…');
    WifiManager.connectWifi(record, !chosen.isEncrypted).then(
      (code) => {
        // A resolved promise is not yet a success: only code 0 is, and any other code is shown in
        // brackets as a failure. The name comes from the choice at the time of the tap, even if
        // another network has been picked since.
        setJoinOutcome(code === 0 ? `已加入 ${chosen.ssid}` : `加入失败（${String(code)}）`);
        // Read again after any returned code, so the status line shows what the phone is really
        // connected to.
        readCurrent();
      },
      (error) => setJoinOutcome(`加入失败：${show(error)}`),
    );
  };

  // Stores the text currently in the input at this position. The outcome arrives through a
  // callback, where a truthy error means that saving failed.
  const save = (index: number) =>
    EasyStorage.setItem(PLUGINS[index].pkg, STORAGE_KEY, values[index], (error) =>
      setReads((list) => [
        ...list,
        error ? `${PLUGINS[index].pkg.name} 保存失败` : `${PLUGINS[index].pkg.name} 已保存`,
      ]),
    );

  // Promise.all keeps the order of its input, so text i belongs to plug-in i whichever read ends
  // first. One failed read replaces the whole list with a single error line. A missing value is
  // shown as 无, but a stored empty text stays empty.
  const readBoth = () =>
    Promise.all(PLUGINS.map(({ pkg }) => EasyStorage.getItem(pkg, STORAGE_KEY))).then(
      (texts) =>
        setReads(
          texts.map(
            (text, i) =>
              `${PLUGINS[i].pkg.name}（${STORAGE_KEY}@${PLUGINS[i].pkg.pluginID}）：${text ?? '无'}`,
          ),
        ),
      (error) => setReads([`读取失败：${show(error)}`]),
    );

  // Asks whether the app is installed before sharing. Both paths end in a string, either the fixed
  // remark or the formatted result, so one setter handles them. The last then also catches a
  // rejection from either SDK call.
  const share = () =>
    Share.isPlatformExist(SharePlatform.WEIXIN)
      .then((installed) => {
        if (!installed) return '微信未安装';
        return Share.shareUrl(
          SharePlatform.WEIXIN,
          '我的智能灯',
          '来看看我家的灯',
          SHARE_LINK,
        ).then(show);
      })
      .then(setShareOutcome, (error) => setShareOutcome(`分享失败：${show(error)}`));

  // Flips the flag in the simulated world and copies the result to state, because the label and
  // button text are drawn from state. If the world has no such target, nothing is flipped and the
  // page shows it as not installed.
  const toggleWechat = () => {
    const target = hostSim.world.share.targets.find((t) => t.platform === SharePlatform.WEIXIN);
    if (target) target.installed = !target.installed;
    setWechatInstalled(!!target?.installed);
  };

  return (
    <PageScaffold
      title="Wi-Fi 与存储"
      goHome={goHome}
      top={
        <PageReference
          api={['WifiManager', 'EasyStorage', 'Share', 'createPackage']}
          source={pageSource}
        />
      }
    >
      <Section title="当前 Wi-Fi">
        <View style={styles.pad}>
          <Text style={styles.status} accessibilityLabel="CurrentWifi">
            {current}
          </Text>
          <View style={styles.row}>
            <OrbText text="刷新" testID="RefreshWifi" onPress={readCurrent} />
            <OrbText
              text="断开 Wi-Fi"
              testID="DropWifi"
              onPress={() => {
                // Changing the world does not notify the page, so the current network must be read
                // again for the status line to follow.
                hostSim.world.phone.currentWifi = null;
                readCurrent();
              }}
            />
          </View>
        </View>
      </Section>

      <Section title="附近的 Wi-Fi">
        <View style={styles.pad}>
          <OrbButton text="扫描 Wi-Fi" testID="ScanWifi" onPress={scan} />
        </View>
        {networks?.map((n, i) => (
          <OrbTextCell
            key={`${n.ssid}-${i}`}
            testID={`WifiItem${i}`}
            leftText={chosen?.ssid === n.ssid ? `${n.ssid}（已选）` : n.ssid}
            rightText={`${n.isEncrypted ? '加密 · ' : '开放 · '}${n.rssi ?? '—'} dBm`}
            onPress={() => {
              // A new choice clears the password, so one typed for the previous network is not
              // sent to this one, and removes the old join message.
              setChosen(n);
              setPassword('');
              setJoinOutcome('');
            }}
          />
        ))}
      </Section>

      <Section title="加入网络">
        <View style={styles.pad}>
          <Text style={styles.status}>网络：{chosen ? chosen.ssid : '请先扫描并选择'}</Text>
          {chosen?.isEncrypted ? (
            <>
              <OrbInput
                value={password}
                onChangeText={setPassword}
                placeholder="Wi-Fi 密码"
                secureTextEntry
                accessibilityLabel="WifiPassword"
              />
              {chosen.ssid === 'Office-5G' && (
                <OrbText
                  text="填入演示密码"
                  testID="FillDemoPassword"
                  onPress={() => setPassword(OFFICE_PASSWORD)}
                />
              )}
            </>
          ) : null}
          <OrbButton
            text="加入"
            style={styles.gap}
            disabled={!chosen}
            testID="JoinWifi"
            onPress={join}
          />
          {!!joinOutcome && (
            <Text style={styles.note} accessibilityLabel="JoinOutcome">
              {joinOutcome}
            </Text>
          )}
        </View>
      </Section>

      <Section title={`插件存储（键 ${STORAGE_KEY}）`}>
        <View style={styles.pad}>
          {PLUGINS.map(({ pkg }, i) => (
            <View key={pkg.pluginID} style={styles.storeRow}>
              <Text style={styles.label}>{pkg.name}</Text>
              <OrbInput
                style={styles.flex}
                value={values[i]}
                onChangeText={(text) =>
                  setValues((list) => list.map((v, j) => (j === i ? text : v)))
                }
                accessibilityLabel={`StoreValue${i}`}
              />
              <OrbText text="保存" testID={`SaveValue${i}`} onPress={() => save(i)} />
            </View>
          ))}
          <OrbButton
            text="读取两个插件的值"
            style={styles.gap}
            testID="ReadValues"
            onPress={readBoth}
          />
          <View testID="StoredValues">
            {reads.map((line, i) => (
              <Text key={i} style={styles.mono}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      </Section>

      <Section title="分享">
        <View style={styles.pad}>
          <OrbButton text="分享链接到微信" testID="ShareLink" onPress={share} />
          <View style={styles.row}>
            <Text style={styles.note}>微信：{wechatInstalled ? '已安装' : '未安装'}</Text>
            <OrbText
              text={wechatInstalled ? '卸载微信' : '安装微信'}
              testID="ToggleWechat"
              onPress={toggleWechat}
            />
          </View>
          {!!shareOutcome && (
            <Text style={styles.mono} accessibilityLabel="ShareOutcome">
              {shareOutcome}（已分享 {hostSim.world.share.shared.length} 次）
            </Text>
          )}
        </View>
      </Section>
    </PageScaffold>
  );
}

/**
 * In a storage row the label has a fixed width of 72 so the inputs line up, and flex lets the
 * input fill what the save button leaves over.
 */
const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    pad: { paddingHorizontal: 16, paddingVertical: 10 },
    gap: { marginTop: 10 },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 10,
    },
    storeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    label: { width: 72, fontSize: 14, color: theme.color_text },
    flex: { flex: 1, marginRight: 12 },
    status: { fontSize: 15, color: theme.color_text, marginBottom: 4 },
    note: { color: theme.color_text_secondary, fontSize: 13, marginTop: 8 },
    mono: { fontFamily: 'monospace', fontSize: 11, color: theme.color_text, marginTop: 4 },
  }),
);
