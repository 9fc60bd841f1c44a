import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { ThemeProvider } from 'halo-app-components';
import { freshHost, hostSim } from './sim';
import { PhoneFrame } from './PhoneFrame';
import { Segmented } from './Segmented';
import { CLOCK_SPEEDS, setClockSpeed, type ClockSpeed } from './clockSpeed';
import { THEME_CHOICES, THEME_NAMES, initialThemeChoice, type ThemeChoice } from './themeChoice';
import { AddDeviceLogPanel, ConsolePanel, HostCallPanel } from './Panels';
import { FaultPanel, NO_SCENARIO, ScenarioPanel, scenarioChoices } from './HostControls';
import { keepPlace, noteReload, readPlace, takeReloadNote } from './address';

// An edit the dev server cannot swap in place reloads the page: the next load says so.
(import.meta as { hot?: { on(event: string, listener: () => void): void } }).hot?.on(
  'vite:beforeFullReload',
  noteReload,
);

/** The phone platforms the toolbar switches between. */
export const PLATFORMS = ['android', 'ios'] as const;
/** One of the phone platforms. */
export type WorkbenchPlatform = (typeof PLATFORMS)[number];

// Below this window width the phone frame and its margins would not fit side by side.
const NARROW_WIDTH = 390 + 2 * 16 + 1;

/** What the phone's screen is drawn for: its key changes whenever it must be drawn anew. */
export interface WorkbenchScreen {
  /** Changes with the platform and the scenario: a screen drawn with it starts afresh. */
  key: string;
  /** The platform the phone is switched to. */
  platform: WorkbenchPlatform;
  /** The scenario the host runs, or null for the plain host. */
  scenario: string | null;
}

/** The workbench's properties. */
export interface WorkbenchProps {
  /** The name in the toolbar. */
  title: string;
  /** Draws the phone's screen. */
  renderScreen: (screen: WorkbenchScreen) => React.ReactNode;
  /**
   * Whether the scenario picker and fault injection are shown (default true). An app whose
   * pages pick their own scenarios leaves them out.
   */
  hostControls?: boolean;
}

function initialPlatform(): WorkbenchPlatform {
  return readPlace('platform') === 'ios' ? 'ios' : 'android';
}

function initialScenario(): string {
  const name = readPlace('scenario');
  return name && scenarioChoices().includes(name) ? name : NO_SCENARIO;
}

/** The clock speed the address asks for (`?clock=10` is ×10), put in place; else ×1. */
function initialSpeed(): ClockSpeed {
  const asked = `×${readPlace('clock') ?? ''}`;
  const speed = CLOCK_SPEEDS.find((s) => s === asked) ?? '×1';
  if (speed !== '×1') setClockSpeed(speed);
  return speed;
}

/**
 * The workbench: a toolbar (platform, clock speed, theme), a phone-sized screen inside the
 * overlay layer and the theme, and beside it the scenario picker, fault injection, the host's
 * calls, the console and the add-device debug log. The `?platform=ios`, `?theme=dark`,
 * `?clock=10` and `?scenario=<name>` query parameters choose where it opens, and every switch
 * writes its choice back into the address, so a reload or a shared address opens the same view.
 */
export function Workbench({ title, renderScreen, hostControls = true }: WorkbenchProps) {
  const [platform, setPlatform] = useState<WorkbenchPlatform>(() => {
    const os = initialPlatform();
    hostSim.setPlatform(os, os === 'android' ? 33 : undefined);
    return os;
  });
  const [scenario, setScenario] = useState<string>(() => {
    const name = hostControls ? initialScenario() : NO_SCENARIO;
    if (name !== NO_SCENARIO) freshHost(name);
    return name;
  });
  const [speed, setSpeed] = useState<ClockSpeed>(initialSpeed);
  const [reloaded, setReloaded] = useState(takeReloadNote);
  // The kit's light or dark theme, for the screen and for the overlays drawn in the phone.
  const [themeName, setThemeName] = useState<ThemeChoice>(initialThemeChoice);
  const narrow = useWindowDimensions().width < NARROW_WIDTH;
  const chosen = scenario === NO_SCENARIO ? null : scenario;

  return (
    <ThemeProvider theme={THEME_CHOICES[themeName]}>
      <View style={styles.root}>
        <View style={styles.toolbar} testID="WorkbenchToolbar">
          <Text style={styles.brand}>{title}</Text>
          {reloaded ? (
            <Pressable
              testID="ReloadNote"
              accessibilityRole="button"
              accessibilityLabel="已重新加载，场景从头开始（点按关闭）"
              onPress={() => setReloaded(false)}
              style={styles.note}
            >
              <Text style={styles.noteText}>已重新加载，场景从头开始</Text>
            </Pressable>
          ) : null}
          <Segmented
            label="平台"
            options={PLATFORMS}
            value={platform}
            onChange={(os) => {
              hostSim.setPlatform(os, os === 'android' ? 33 : undefined);
              setPlatform(os);
              keepPlace({ platform: os === 'android' ? null : os });
            }}
          />
          <Segmented
            label="时钟"
            options={CLOCK_SPEEDS}
            value={speed}
            onChange={(next) => {
              setClockSpeed(next);
              setSpeed(next);
              keepPlace({ clock: next === '×1' ? null : next.slice(1) });
            }}
          />
          <Segmented
            label="主题"
            options={THEME_NAMES}
            value={themeName}
            onChange={(next) => {
              setThemeName(next);
              keepPlace({ theme: next === '深色' ? 'dark' : null });
            }}
          />
        </View>
        <View style={[styles.body, narrow && styles.narrowBody]}>
          <PhoneFrame>
            {/* The overlay layer sits inside the phone, so dialogs and sheets cover only its screen. */}
            <RootSiblingParent>
              {/* A screen is drawn anew when the platform or scenario changes, as a plug-in would start on that phone. */}
              {renderScreen({ key: `${platform}-${scenario}`, platform, scenario: chosen })}
            </RootSiblingParent>
          </PhoneFrame>
          <View style={[styles.panels, narrow && styles.narrowPanels]}>
            {hostControls ? (
              <>
                <ScenarioPanel
                  value={scenario}
                  onChange={(next) => {
                    freshHost(next === NO_SCENARIO ? null : next);
                    setScenario(next);
                    keepPlace({ scenario: next === NO_SCENARIO ? null : next });
                  }}
                />
                <FaultPanel />
              </>
            ) : null}
            <HostCallPanel />
            <ConsolePanel />
            <AddDeviceLogPanel />
          </View>
        </View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2A2C33', minHeight: '100%' as unknown as number },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 6,
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#202127',
  },
  brand: { color: '#FFFFFF', fontSize: 16, fontWeight: '700', marginRight: 24 },
  note: {
    marginRight: 16,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: '#5A4A1A',
  },
  noteText: { color: '#FFE9A8', fontSize: 12 },
  body: { flex: 1, flexDirection: 'row', padding: 16, flexWrap: 'wrap' },
  // A phone-wide window shows the phone edge to edge and the panels under it.
  narrowBody: { padding: 0, paddingBottom: 16 },
  panels: { flex: 1, minWidth: 320, marginLeft: 16, height: 780 },
  narrowPanels: { marginLeft: 0, marginTop: 16, minWidth: '100%' },
});
