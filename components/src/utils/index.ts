/**
 * The kit's utilities: validation patterns (`regex`), type tests (`typeTool`), a filter that lets
 * a burst of calls through once (`debouce`) and a style splitter (`separateStyle`). Imported as
 * `halo-app-components/utils`; the default export holds all four under the same names. Beside
 * them, a record check (`isRecord`) and the helpers that read and copy outside records by their
 * own keys only.
 *
 * @module halo-app-components/utils
 */
import { regex } from './regex';
import { typeTool } from './typeTool';
import { debouce } from './debouce';
import { separateStyle } from './separateStyle';

export { regex, typeTool, debouce, separateStyle };
export {
  assignOwn,
  copyOwn,
  hasOwnKey,
  isRecord,
  isUnsafeKey,
  ownValue,
  safeOwnKeys,
} from './ownKeys';
export type { RegexName, TextPattern } from './regex';
export type { SeparatedStyle } from './separateStyle';

/**
 * All four utilities in one record.
 *
 * @since 1
 */
const utils = Object.freeze({
  regex,
  typeTool,
  /** Makes a function that lets the first call of a burst through and drops the rest. */
  debouce,
  /** Splits a style into its text keys and every other key. */
  separateStyle,
});
export default utils;
