import { networkDemo } from './networkDemo';
import { defineScenario, type Scenario } from './registry';

export { defineScenario, getScenario, scenarioNames } from './registry';
export type { Scenario, ScenarioDefinition } from './registry';

/**
 * The built-in scenarios. A new one is a file in this folder that exports a `Scenario`, listed
 * here (a test checks that every scenario file is listed).
 */
export const BUILT_IN_SCENARIOS: readonly Scenario[] = [networkDemo];

for (const scenario of BUILT_IN_SCENARIOS) defineScenario(scenario.name, scenario);
