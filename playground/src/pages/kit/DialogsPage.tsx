import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import {
  OrbBaseDialog,
  OrbChooseDialog,
  OrbCountDownDialog,
  OrbInputDialog,
  OrbProgressDialog,
  OrbTextDialog,
  ThemeProvider,
  type KitPlatform,
  type OrbCountDownDialogHandle,
  type OrbTextDialogHandle,
} from 'halo-app-components';
import { CommonInputRule, getPlatform } from 'nimbus-sdk';
import type { PlaygroundPageProps } from '../types';
import { Choices } from '../common/Choices';
import { PageScaffold, Section } from '../common/PageScaffold';

const STYLE_TYPES = ['default', 'ios', 'plain'] as const;
type StyleType = (typeof STYLE_TYPES)[number];

const passwordRules = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符', ['blur'])];
const nameRules = [CommonInputRule.minCharAt(1, '名称不能为空', ['change'])];

/** Which look a new dialog takes, as the kit decides it. */
function lookName(styleType: StyleType, os: KitPlatform): string {
  const ios = styleType === 'ios' || (styleType === 'default' && os === 'ios');
  return ios ? 'iOS 外观' : '普通外观';
}

/**
 * The kit's dialogs, one button per kind, with the look chosen by the theme's
 * `dialog_style_type` and the kit's platform. The page wraps its own overlay layer in a theme
 * provider, as a host app does at its root, so the dialogs it opens take the chosen look.
 */
export function DialogsPage({ goHome }: PlaygroundPageProps) {
  const [styleType, setStyleType] = useState<StyleType>('default');
  // The shell's platform switch redraws the page, so the platform is read once per drawing.
  const os: KitPlatform = getPlatform().os;
  const [reports, setReports] = useState<string[]>([]);
  const progressTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const theme = useMemo(() => ({ dialog_style_type: styleType }), [styleType]);

  useEffect(() => () => clearInterval(progressTimer.current), []);

  const report = (line: string) => setReports((lines) => [line, ...lines].slice(0, 6));

  const showText = () =>
    OrbTextDialog.show('固件升级', '升级过程中，请保持设备电源和网络连接正常，否则会造成设备损坏', {
      confirmText: '立即升级',
      onConfirmPress: (value, close) => report(`文本：onConfirmPress("${value}", ${close})`),
    });

  const showBackConfirm = () =>
    OrbTextDialog.show('还差一步就能成功添加了，确定要退出吗？', undefined, {
      confirmText: '退出',
      confirmTextStyle: { color: '#FF5447' },
      onConfirmPress: () => report('仅标题：退出'),
    });

  const showOneButton = () =>
    OrbTextDialog.show(
      '固件升级完成',
      undefined,
      { onConfirmPress: () => report('单按钮：好的') },
      { buttonNum: 1, confirmText: '好的' },
    );

  const showOwnCancel = () => {
    const handle: OrbTextDialogHandle = OrbTextDialog.show(
      '选择设备连接的Wi-Fi',
      '选择设备要连接的Wi-Fi，需要手机打开定位服务。',
      { confirmText: '去开启', onConfirmPress: () => report('定位服务：去开启') },
      {
        cancelText: '放弃',
        onCancelPress: () => {
          report('定位服务：自己的 onCancelPress，再 dismiss');
          OrbTextDialog.dismiss(handle);
        },
      },
    );
  };

  const showOwnButtons = () => {
    const handle: OrbTextDialogHandle = OrbTextDialog.show(
      '获取设备信息失败',
      '手机无法获取设备信息，请尝试断开此设备Wi-Fi后，重新手动连接设备。',
      undefined,
      {
        buttonNum: 2,
        buttons: [
          {
            text: '取消',
            onPress: () => OrbTextDialog.dismiss(handle, () => report('自定义按钮：取消')),
          },
          {
            text: '去连接',
            textStyle: { color: '#0088FF', fontWeight: 'bold' },
            onPress: () =>
              OrbTextDialog.dismiss(handle, () => report('自定义按钮：关闭后打开 Wi-Fi 设置')),
          },
        ],
      },
    );
  };

  const showBase = () => {
    OrbBaseDialog.show();
    report('基础对话框：已打开');
  };

  const showProgress = () => {
    clearInterval(progressTimer.current);
    const handle = OrbProgressDialog.show('正在下载软件…', '请保持网络连接正常', {
      confirmText: '后台下载',
      onConfirmPress: () => {
        clearInterval(progressTimer.current);
        report('进度：后台下载');
      },
    });
    let progress = 0;
    progressTimer.current = setInterval(() => {
      // The entry's flag tells that the user closed the dialog.
      if (!handle.alertSiblings.visible) {
        clearInterval(progressTimer.current);
        report('进度：已取消');
        return;
      }
      progress += 10;
      OrbProgressDialog.setProgress(handle, progress);
      if (progress >= 100) {
        clearInterval(progressTimer.current);
        OrbProgressDialog.dismiss(handle);
        report('进度：100%，已关闭');
      }
    }, 400);
  };

  const showChoice = () =>
    OrbChooseDialog.show('清除记录', '确定要清除全部记录吗？', '不再提示', {
      confirmText: '清除',
      onConfirmPress: (checked) => report(`选择：onConfirmPress(${checked})`),
    });

  const showPassword = () =>
    OrbInputDialog.show(
      '输入Wi-Fi密码',
      undefined,
      '',
      {
        // The password itself never reaches the screen's report.
        onConfirmPress: (text, passed) =>
          report(`密码：onConfirmPress(${'•'.repeat(text.length)}, ${passed})`),
      },
      { emptyInputDisabled: true, isErrorMsgShow: true },
      {
        hasFocusColor: true,
        autoFocus: true,
        secureTextEntry: true,
        rules: passwordRules,
        placeholder: '请输入密码',
      },
    );

  const showRename = () =>
    OrbInputDialog.show(
      '设备名称',
      '名称将显示在设备列表中',
      '客厅插座',
      { onConfirmPress: (text, passed) => report(`名称：onConfirmPress("${text}", ${passed})`) },
      { isErrorMsgShow: true },
      { rules: nameRules, maxLength: 20 },
    );

  const showCountDown = () => {
    const handle: OrbCountDownDialogHandle = OrbCountDownDialog.show(
      '设备重启中，请稍候',
      5,
      true,
      () => {
        OrbCountDownDialog.dismiss(handle);
        report('倒计时：onCountDownFinish，已关闭');
      },
    );
  };

  const showTwo = () => {
    OrbTextDialog.show('第一个对话框', '先打开的对话框');
    OrbTextDialog.show('第二个对话框', '后打开的对话框盖在上面', {
      onConfirmPress: () => report('两个：第二个已关闭'),
    });
  };

  return (
    <ThemeProvider theme={theme}>
      <RootSiblingParent>
        <PageScaffold title="对话框" goHome={goHome}>
          <Section title="外观">
            <View style={styles.pad}>
              <Choices
                label="dialog_style_type"
                options={STYLE_TYPES}
                value={styleType}
                onChange={setStyleType}
              />
              <Text style={styles.note}>新打开的对话框：{lookName(styleType, os)}</Text>
            </View>
          </Section>
          <Section title="文本对话框">
            <View style={styles.grid}>
              <DemoButton id="ShowTextDialog" text="文本对话框" onPress={showText} />
              <DemoButton id="ShowTitleDialog" text="仅标题" onPress={showBackConfirm} />
              <DemoButton id="ShowOneButtonDialog" text="单按钮" onPress={showOneButton} />
              <DemoButton id="ShowOwnCancelDialog" text="接管取消" onPress={showOwnCancel} />
              <DemoButton id="ShowOwnButtonsDialog" text="自定义按钮" onPress={showOwnButtons} />
              <DemoButton id="ShowTwoDialogs" text="同时两个" onPress={showTwo} />
            </View>
          </Section>
          <Section title="其他对话框">
            <View style={styles.grid}>
              <DemoButton id="ShowBaseDialog" text="基础对话框" onPress={showBase} />
              <DemoButton id="ShowProgressDialog" text="进度对话框" onPress={showProgress} />
              <DemoButton id="ShowChooseDialog" text="选择对话框" onPress={showChoice} />
              <DemoButton id="ShowInputDialog" text="密码输入" onPress={showPassword} />
              <DemoButton id="ShowRenameDialog" text="名称输入" onPress={showRename} />
              <DemoButton id="ShowCountDownDialog" text="倒计时" onPress={showCountDown} />
            </View>
          </Section>
          <Section title="回调">
            <View style={styles.pad} accessibilityLabel="DialogReports">
              {reports.length === 0 ? <Text style={styles.note}>还没有回调</Text> : null}
              {reports.map((line, index) => (
                <Text
                  key={`${index}-${line}`}
                  style={[styles.report, index === 0 && styles.latest]}
                >
                  {line}
                </Text>
              ))}
            </View>
          </Section>
        </PageScaffold>
      </RootSiblingParent>
    </ThemeProvider>
  );
}

function DemoButton({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={id}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  button: {
    width: '31%',
    margin: '1%',
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#EEF6FF',
    alignItems: 'center',
  },
  pressed: { backgroundColor: '#D6EAFF' },
  buttonText: { color: '#0088FF', fontSize: 13 },
  note: { color: '#8A8D96', fontSize: 13, marginTop: 4 },
  report: { color: '#1F2024', fontSize: 13, paddingVertical: 2 },
  latest: { fontWeight: '600' },
});
