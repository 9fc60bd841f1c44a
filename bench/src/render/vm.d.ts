/**
 * What the render benchmark's program finds in the Hermes VM beside React Native: the options
 * the Node side sets, the recorder of `hostRecorder.js`, and the slot the program leaves its
 * figures in.
 */
declare global {
  /** The benchmark's rounds, set before the bundle runs. */
  var __benchRender: { warmUp: number; rounds: number; families?: string[] } | undefined;
  /** What the stubbed UI manager records: texts drawn (while a list), and updates counted. */
  var __benchHost: { texts: string[] | null; updates: number };
  /** The program's figures as JSON text, read after the bundle has run. */
  var __benchRenderResult: string | undefined;
}

export {};
