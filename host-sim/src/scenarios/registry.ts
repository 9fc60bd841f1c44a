import type { SimHost } from '../simHost';

/**
 * What a scenario is: a line for the playground's picker and the set-up of a reset host. The
 * built-in scenarios need no more of the host than a `SimHost`; the simulated host passes itself,
 * so a scenario of a plug-in's own (`defineScenario` from the package entry) gets the whole host.
 */
export interface ScenarioDefinition<Host extends SimHost = SimHost> {
  description: string;
  /** Sets the host up: world, handlers, faults. Runs on a freshly reset host. */
  setup(sim: Host): void;
}

/** A named scenario. */
export interface Scenario<Host extends SimHost = SimHost> extends ScenarioDefinition<Host> {
  name: string;
}

const scenarios = new Map<string, Scenario>();

/** Registers a scenario under a name; a scenario of the same name is replaced. */
export function defineScenario<Host extends SimHost>(
  name: string,
  definition: ScenarioDefinition<Host>,
): void {
  scenarios.set(name, { ...definition, name } as Scenario<Host> as Scenario);
}

/** The names of every registered scenario, in the order they were first registered. */
export function scenarioNames(): string[] {
  return [...scenarios.keys()];
}

/** The scenario of that name, or undefined. */
export function getScenario(name: string): Scenario | undefined {
  return scenarios.get(name);
}
