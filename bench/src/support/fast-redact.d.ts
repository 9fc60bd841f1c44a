/** The part of fast-redact's interface the redaction benchmark uses (the package ships no types). */
declare module 'fast-redact' {
  interface FastRedactOptions {
    paths: string[];
    censor?: unknown;
    remove?: boolean;
    serialize?: boolean | ((value: unknown) => string);
  }
  function fastRedact(options: FastRedactOptions): (value: unknown) => string;
  export default fastRedact;
}
