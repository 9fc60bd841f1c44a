/**
 * Lets a benchmark load SDK modules that reach the host in plain Node: imported first, it makes
 * `react-native`, the kit's entry `halo-app-components` (which the SDK's platform module imports
 * for one setter; `halo-app-components/utils` stays the real one) and AsyncStorage resolve to
 * the stand-ins of `standIns.ts`. Nothing else is changed.
 */
import Module from 'node:module';
import path from 'node:path';

const STAND_INS = path.join(__dirname, 'standIns.ts');
const REPLACED = new Set([
  'react-native',
  'halo-app-components',
  '@react-native-async-storage/async-storage',
]);

type Resolve = (this: unknown, request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  return REPLACED.has(request) ? STAND_INS : resolve.call(this, request, ...rest);
};
