/** The part of `istanbul-lib-instrument` that the coverage cross-check uses. */
declare module 'istanbul-lib-instrument' {
  export interface InstrumenterOptions {
    /** Name of the global record the instrumented code counts into (default `__coverage__`). */
    coverageVariable?: string;
    /** Whether the code is an ES module. */
    esModules?: boolean;
  }
  export interface Instrumenter {
    /** The code with counters added; it counts into the global coverage record. */
    instrumentSync(code: string, filename: string): string;
  }
  export function createInstrumenter(options?: InstrumenterOptions): Instrumenter;
}
