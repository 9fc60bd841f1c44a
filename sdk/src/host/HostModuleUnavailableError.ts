/**
 * The failure value of a call whose host module (or operation) is not installed in the host app.
 * It names both, so that a plug-in developer sees at once which native piece is missing.
 */
export class HostModuleUnavailableError extends Error {
  readonly moduleName: string;
  readonly operation: string;

  constructor(moduleName: string, operation: string, moduleFound: boolean) {
    super(
      moduleFound
        ? `host module ${moduleName} has no operation ${operation}`
        : `host module ${moduleName} is not available (calling ${operation})`,
    );
    this.name = 'HostModuleUnavailableError';
    this.moduleName = moduleName;
    this.operation = operation;
  }
}
