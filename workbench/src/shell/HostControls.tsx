import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { HOST_MODULES, getScenario, scenarioNames, type Fault } from 'nimbus-host-sim';
import { hostSim } from './sim';
import { Panel } from './Panels';
import { Segmented } from './Segmented';

/** The picker's entry for a host reset to its plain world, with no scenario. */
export const NO_SCENARIO = '默认';

/** The scenarios the picker lists: the plain host first, then every registered scenario. */
export function scenarioChoices(): string[] {
  return [NO_SCENARIO, ...scenarioNames()];
}

/** The scenario picker: pressing one starts it on a fresh host and draws the screen anew. */
export function ScenarioPanel({
  value,
  onChange,
}: {
  value: string;
  onChange: (scenario: string) => void;
}) {
  const description = value === NO_SCENARIO ? '未设场景的宿主' : getScenario(value)?.description;
  return (
    <Panel title={`场景：${value}`} label="ScenarioPanel" grow={false}>
      <Text style={styles.note}>{description}</Text>
      <Segmented label="场景" options={scenarioChoices()} value={value} onChange={onChange} />
    </Panel>
  );
}

const FAULTS = {
  失败: { kind: 'fail', value: -1 },
  非JSON: { kind: 'notJson' },
  延迟3秒: { kind: 'delay', ms: 3000 },
  无应答: { kind: 'never' },
} as const satisfies Record<string, Fault>;
type FaultName = keyof typeof FAULTS;
const FAULT_NAMES = Object.keys(FAULTS) as FaultName[];

/** Whether `module.operation` names an operation of the simulated host. */
function knownOperation(moduleName: string, operation: string): boolean {
  const def = HOST_MODULES.find((m) => m.name === moduleName);
  return !!def && Object.prototype.hasOwnProperty.call(def.operations, operation);
}

/**
 * Fault injection: the next calls of one host operation (`OrbNetworkModule.sendRequestCloud`)
 * fail, answer text that is not JSON, answer late or never, until cleared.
 */
export function FaultPanel() {
  const [target, setTarget] = useState('OrbNetworkModule.sendRequestCloud');
  const [fault, setFault] = useState<FaultName>('失败');
  const [active, setActive] = useState<string[]>([]);
  const [problem, setProblem] = useState('');
  const inject = () => {
    const [moduleName = '', operation = ''] = target.trim().split('.');
    if (!knownOperation(moduleName, operation)) {
      setProblem(`宿主没有 ${target.trim()}`);
      return;
    }
    (hostSim.injectFault as (m: string, o: string, f: Fault) => void)(
      moduleName,
      operation,
      FAULTS[fault],
    );
    setProblem('');
    setActive((list) => [...list, `${moduleName}.${operation}: ${fault}`]);
  };
  const clear = () => {
    hostSim.clearFaults();
    setActive([]);
  };
  return (
    <Panel title={`故障注入 (${active.length})`} label="FaultPanel" onClear={clear} grow={false}>
      <TextInput
        value={target}
        onChangeText={setTarget}
        style={styles.input}
        accessibilityLabel="故障-操作"
        autoCapitalize="none"
      />
      <View style={styles.row}>
        <Segmented label="故障" options={FAULT_NAMES} value={fault} onChange={setFault} />
        <Pressable accessibilityRole="button" testID="故障-注入" onPress={inject}>
          <Text style={styles.action}>注入</Text>
        </Pressable>
      </View>
      {problem ? <Text style={styles.problem}>{problem}</Text> : null}
      {active.map((line, index) => (
        <Text key={index} style={styles.note}>
          {line}
        </Text>
      ))}
    </Panel>
  );
}

const styles = StyleSheet.create({
  note: { color: '#8A8D96', fontSize: 12, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  input: {
    color: '#E8E9ED',
    backgroundColor: '#30323A',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    fontFamily: 'monospace',
    fontSize: 12,
  },
  action: { color: '#7FB8FF', fontSize: 13 },
  problem: { color: '#F5484A', fontSize: 12, marginTop: 4 },
});
