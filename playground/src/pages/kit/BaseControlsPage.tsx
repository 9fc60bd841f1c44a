import React, { useRef, useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import {
  OrbButton,
  OrbDoubleTextCell,
  OrbFoldableText,
  OrbHighlightableText,
  OrbInputCell,
  OrbProgressBar,
  OrbSearchBar,
  OrbSlider,
  OrbText,
  OrbTextCell,
  OrbWheelPicker,
  type OrbProgressBarHandle,
} from 'halo-app-components';
import { CommonInputRule } from 'nimbus-sdk';
import type { PlaygroundPageProps } from '../types';
import { PageScaffold, Section } from '../common/PageScaffold';

const HOURS = Array.from({ length: 24 }, (_, h) => String(h).padStart(2, '0'));
const RELEASE_NOTES =
  '1. 优化设备连接稳定性，减少断线重连的次数。\n2. 修复部分场景下定时任务不执行的问题。\n3. 提升夜间模式下的画面清晰度。\n4. 新增儿童锁功能，防止误触。';
const passwordRules = [CommonInputRule.minCharAt(8, '密码长度不足，请输入8-63位字符', ['blur'])];

/** The kit's base controls, each drawn as the onboarding pages use it. */
export function BaseControlsPage({ goHome }: PlaygroundPageProps) {
  const bar = useRef<OrbProgressBarHandle>(null);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [password, setPassword] = useState('');
  const [hour, setHour] = useState(8);
  const [query, setQuery] = useState('');
  const [slider, setSlider] = useState(40);
  const [pressed, setPressed] = useState('');
  const start = query ? '智能插座 客厅'.indexOf(query) : -1;

  return (
    <PageScaffold title="基础控件" goHome={goHome}>
      <Section title="按钮与链接">
        <View style={styles.pad}>
          <OrbButton
            text="下一步"
            onPress={() => setPressed('下一步')}
            accessibilityLabel="NextButton"
          />
          <OrbButton
            text="下一步"
            disabled
            style={styles.gap}
            onPress={() => setPressed('disabled')}
          />
          <View style={styles.row}>
            <OrbButton
              text="添加"
              isFull={false}
              style={styles.compact}
              onPress={() => setPressed('添加')}
            />
            <OrbButton
              text="重试"
              isFull={false}
              style={[styles.compact, { backgroundColor: '#45CC65' }]}
              onPress={() => setPressed('重试')}
            />
          </View>
          <OrbText
            text="其他配网方式"
            onPress={() => setPressed('其他配网方式')}
            style={styles.gap}
          />
          <Text style={styles.note}>最近一次点击：{pressed || '无'}</Text>
        </View>
      </Section>

      <Section title="进度条">
        <View style={styles.pad}>
          <OrbProgressBar
            ref={bar}
            progress={progress}
            animationType="timing"
            animationConfig={{ duration, easing: Easing.out(Easing.exp) }}
          />
          <View style={styles.row}>
            <OrbText
              text="开始 (10秒)"
              onPress={() => {
                setDuration(10000);
                setProgress(100);
              }}
            />
            <OrbText text="暂停" onPress={() => bar.current?.pauseProgressAnimation()} />
            <OrbText text="继续" onPress={() => bar.current?.resumeProgressAnimation()} />
            <OrbText
              text="重置"
              onPress={() => {
                setDuration(0);
                setProgress(0);
              }}
            />
          </View>
        </View>
      </Section>

      <Section title="列表行与输入">
        <OrbTextCell
          leftText="设备名称"
          rightText="客厅灯"
          onPress={() => setPressed('设备名称')}
        />
        <OrbDoubleTextCell
          leftText="固件版本"
          rightText="1.2.3"
          rightSubText="有新版本"
          showRightImage={false}
        />
        <OrbInputCell
          leftText="密码"
          leftTextStyle={{ width: 96 }}
          placeholder="请输入Wi-Fi密码"
          secureTextEntry
          hasFocusColor
          value={password}
          onChangeText={setPassword}
          rules={passwordRules}
          accessibilityLabel="PasswordInput"
        />
      </Section>

      <Section title="折叠文本">
        <View style={styles.pad}>
          <OrbFoldableText text={RELEASE_NOTES} foldLines={2} />
        </View>
      </Section>

      <Section title="滚轮">
        <OrbWheelPicker
          data={HOURS}
          selectedIndex={hour}
          subText="时"
          isCyclic
          onValueChange={({ value }: { value: string }) => setHour(Number(value))}
        />
        <Text style={[styles.note, styles.pad]}>选中：{HOURS[hour]} 时</Text>
      </Section>

      <Section title="搜索栏与高亮">
        <OrbSearchBar placeholder="搜索设备" onChange={setQuery} showSearchIcon />
        <View style={styles.pad}>
          <OrbHighlightableText
            text="智能插座 客厅"
            matcher={{ matches: start >= 0 ? [{ start, end: start + query.length }] : [] }}
            choosenTextStyle={{ color: '#0088FF' }}
          />
        </View>
      </Section>

      <Section title="滑块">
        <View style={styles.pad}>
          <OrbSlider
            minimumValue={0}
            maximumValue={100}
            step={1}
            value={slider}
            onValueChange={setSlider}
          />
          <Text style={styles.note}>亮度：{slider}%</Text>
        </View>
      </Section>
    </PageScaffold>
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 16, paddingVertical: 10 },
  gap: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 12,
  },
  compact: { width: 56, height: 28, borderRadius: 14 },
  note: { color: '#8A8D96', fontSize: 13, marginTop: 8 },
});
