/**
 * The failure value of a call whose host module (or operation) is not installed in the host app.
 * It names both, so that a plug-in developer sees at once which native piece is missing.
 *
 * @since 1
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

/**
 * Whether a failure value is a `HostModuleUnavailableError`. Never throws, whatever the value:
 * a host may fail with an object whose prototype cannot even be read.
 */
export function isHostModuleUnavailable(value: unknown): value is HostModuleUnavailableError {
  try {
    return value instanceof HostModuleUnavailableError;
  } catch {
    return false;
  }
}
