import type { HostSim } from '../HostSim';

/** What a scenario is: a line for the playground's picker and the set-up of a reset host. */
export interface ScenarioDefinition {
  description: string;
  /** Sets the host up: world, handlers, faults. Runs on a freshly reset host. */
  setup(sim: HostSim): void;
}

/** A named scenario. */
export interface Scenario extends ScenarioDefinition {
  name: string;
}

const scenarios = new Map<string, Scenario>();

/** Registers a scenario under a name; a scenario of the same name is replaced. */
export function defineScenario(name: string, definition: ScenarioDefinition): void {
  scenarios.set(name, { ...definition, name });
}

/** The names of every registered scenario, in the order they were first registered. */
export function scenarioNames(): string[] {
  return [...scenarios.keys()];
}

/** The scenario of that name, or undefined. */
export function getScenario(name: string): Scenario | undefined {
  return scenarios.get(name);
}
