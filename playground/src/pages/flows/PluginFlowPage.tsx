import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OrbHeader, themedStyles, useTheme } from 'halo-app-components';
import { SamplePlugin } from '../../plugin/SamplePlugin';
import type { PlaygroundPageProps } from '../types';
import { Chip } from '../common/Chip';
import { ChipRow } from '../common/ChipRow';
import { EventLine } from '../common/EventLine';
import { askedInAddress, useScenarioRun } from '../common/scenarioRun';
import { ADD_DEVICE_SCENARIOS, flowKindOf } from './addDevicePlugin';
import { PageReference } from '../../gallery/PageReference';
import pageSource from './PluginFlowPage.tsx?raw';

/** Every onboarding scenario: the sample plug-in takes the road of its kind. */
const SCENARIOS = ADD_DEVICE_SCENARIOS;

const initialScenario = () =>
  askedInAddress(
    'scenario',
    SCENARIOS.map((s) => s.name),
  ) ?? SCENARIOS[0].name;

/** What the scenario expects of the user on its Wi-Fi page: which password joins. */
function passwordNote(scenario: string): string {
  if (scenario === 'softap-wrong-password')
    return 'Wi-Fi密码：第一次总是密码错误，重新输入任意密码即可';
  if (flowKindOf(scenario) === 'softAp') return 'Wi-Fi密码：输入任意8位以上密码即可';
  return 'Wi-Fi密码：使用手机已保存的密码，无需输入';
}

/**
 * The sample plug-in's whole onboarding, from the readiness page to a result page, on the
 * simulated host set up with the scenario picked above it (access-point, mesh or secure-session
 * road, by the scenario's kind). The status line shows the route on
 * top of the plug-in's stack; the event line what the plug-in did last.
 */
export function PluginFlowPage({ goHome }: PlaygroundPageProps) {
  const styles = stylesFor(useTheme());
  const { scenario, run, start } = useScenarioRun(initialScenario);
  const [reConfig, setReConfig] = useState(false);
  const [route, setRoute] = useState('OrbReadyDevice');
  const [event, setEvent] = useState('');
  const restart = (name: string) => {
    setRoute('OrbReadyDevice');
    setEvent('');
    start(name);
  };
  const onLeave = useCallback(() => setEvent('插件退出'), []);

  return (
    <View style={styles.page}>
      <OrbHeader title="插件配网流程" leftText="返回" onBackPress={goHome} />
      <PageReference
        api={['registerPlugin', 'PageModule', 'DataRecord', 'NetworkRequestManager']}
        source={pageSource}
      />
      <View style={styles.picker}>
        <ChipRow>
          {SCENARIOS.map((s) => (
            <Chip
              key={s.name}
              text={s.label}
              label={`Scenario-${s.name}`}
              selected={s.name === scenario}
              onPress={() => restart(s.name)}
              style={styles.chip}
            />
          ))}
          <Chip
            text="重新配网"
            label="ReConfigWifi"
            selected={reConfig}
            onPress={() => {
              setReConfig((on) => !on);
              restart(scenario);
            }}
            style={styles.chip}
          />
          <Chip
            text="重新开始"
            label="RestartScenario"
            onPress={() => restart(scenario)}
            style={styles.chip}
          />
        </ChipRow>
        <Text style={styles.route} accessibilityLabel="PluginRoute">
          {`页面 ${route}`}
        </Text>
        <Text style={styles.route} accessibilityLabel="ScenarioPasswordNote">
          {passwordNote(scenario)}
        </Text>
      </View>
      <EventLine event={event} />
      <View style={styles.screen}>
        <SamplePlugin
          key={`${scenario}-${run}-${reConfig}`}
          scenario={scenario}
          reConfig={reConfig}
          onNote={setEvent}
          onRoute={setRoute}
          onLeave={onLeave}
        />
      </View>
    </View>
  );
}

const stylesFor = themedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.color_background },
    picker: {
      paddingVertical: 6,
      paddingLeft: 10,
      backgroundColor: theme.color_background_secondary,
    },
    chip: { marginRight: 6 },
    route: { marginTop: 4, fontSize: 11, color: theme.color_text_secondary },
    screen: { flex: 1 },
  }),
);
