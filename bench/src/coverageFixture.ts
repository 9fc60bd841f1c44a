import type { CoverageRecord, FileCoverageData } from '../../sdk/src/utils/coverage/types';
import { randomSource } from './support/randomSource';

/** The shape of a generated coverage record. */
export interface FixtureShape {
  files: number;
  statementsPerFile: number;
  functionsPerFile: number;
  branchesPerFile: number;
  pathsPerBranch: number;
}

/** 300 files of 120 statements, 30 functions and 25 two-way branches: 60 000 counters. */
export const LARGE_APP: FixtureShape = {
  files: 300,
  statementsPerFile: 120,
  functionsPerFile: 30,
  branchesPerFile: 25,
  pathsPerBranch: 2,
};

/** How many counters a record of this shape holds. */
export const counterCount = (shape: FixtureShape): number =>
  shape.files *
  (shape.statementsPerFile + shape.functionsPerFile + shape.branchesPerFile * shape.pathsPerBranch);

const span = (line: number, column: number, width: number) => ({
  start: { line, column },
  end: { line, column: column + width },
});

/**
 * A coverage record in the layout istanbul-instrumented scripts keep, with the statement,
 * function and branch descriptions laid out line by line as an instrumenter writes them, and
 * counts drawn from the seed (about a third of the counters never ran).
 */
export function makeCoverageRecord(shape: FixtureShape, seed: number): CoverageRecord {
  const random = randomSource(seed);
  const count = () => (random() < 0.35 ? 0 : Math.floor(random() * 500));
  const record: CoverageRecord = {};
  for (let file = 0; file < shape.files; file++) {
    const path = `/app/plugin/src/module${file}/index.js`;
    const entry: FileCoverageData = {
      path,
      statementMap: {},
      fnMap: {},
      branchMap: {},
      s: {},
      f: {},
      b: {},
      _coverageSchema: '1a1c01bbd47fc00a2c39e90264f33305804495a9',
      hash: `h${file.toString(16).padStart(8, '0')}`,
    };
    for (let i = 0; i < shape.statementsPerFile; i++) {
      entry.statementMap![i] = span(i + 1, 2, 20 + (i % 17));
      entry.s[i] = count();
    }
    for (let i = 0; i < shape.functionsPerFile; i++) {
      const line = i * 4 + 1;
      entry.fnMap![i] = {
        name: `fn${i}`,
        decl: span(line, 9, 4),
        loc: span(line, 14, 40),
        line,
      };
      entry.f[i] = count();
    }
    for (let i = 0; i < shape.branchesPerFile; i++) {
      const line = i * 5 + 2;
      const locations = Array.from({ length: shape.pathsPerBranch }, (_, p) =>
        span(line, 4 + p * 12, 10),
      );
      entry.branchMap![i] = { loc: span(line, 4, 30), type: 'if', locations, line };
      entry.b[i] = locations.map(count);
    }
    record[path] = entry;
  }
  return record;
}
