/** The plug-in project the workbench serves, made by its Vite configuration. */
declare module 'virtual:nimbus-workbench/project' {
  /** The project's name. */
  export const title: string;
  /** Loads the project's entry module. */
  export const loadEntry: () => Promise<Record<string, unknown>>;
  /** Loads each scenario module of the project. */
  export const scenarioLoaders: readonly (() => Promise<unknown>)[];
}
