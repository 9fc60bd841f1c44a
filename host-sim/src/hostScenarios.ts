import type { HostSim } from './HostSim';
import {
  defineScenario as defineSimScenario,
  type Scenario as SimScenario,
  type ScenarioDefinition as SimScenarioDefinition,
} from './scenarios';

/** What a scenario is: a line for the playground's picker and the set-up of a reset host. */
export type ScenarioDefinition = SimScenarioDefinition<HostSim>;

/** A named scenario. */
export type Scenario = SimScenario<HostSim>;

/**
 * Registers a scenario under a name; a scenario of the same name is replaced. Its `setup` gets
 * the simulated host itself: world, handlers, faults, events.
 */
export function defineScenario(name: string, definition: ScenarioDefinition): void {
  defineSimScenario(name, definition);
}
