/** Counter id to count: how often each statement ran, or each function was called. */
export type CounterMap = Record<string, number>;

/** Branch id to its counts, one per path of the branch. */
export type BranchCounterMap = Record<string, number[]>;

/**
 * One file's entry of a coverage record, in the layout that coverage-instrumented scripts keep:
 * the counters `s`, `f` and `b`, the maps that describe what they count, and fields (`path`,
 * `hash`...) that the merge carries along untouched.
 */
export interface FileCoverageData {
  /** Statement id to the number of times the statement ran. */
  s: CounterMap;
  /** Function id to the number of calls. */
  f: CounterMap;
  /** Branch id to a list of counts, one per path of the branch. */
  b: BranchCounterMap;
  /** Line counters, when the instrumenter keeps them; a merge of an existing entry drops them. */
  l?: CounterMap;
  /** Statement id to where the statement is. */
  statementMap?: Record<string, unknown>;
  /** Function id to the function's name and place. */
  fnMap?: Record<string, unknown>;
  /** Branch id to the branch's kind and the places of its paths. */
  branchMap?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * A coverage record: file key to the file's entry.
 *
 * @since 1
 */
export type CoverageRecord = Record<string, FileCoverageData>;
