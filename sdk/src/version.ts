/**
 * The library's version, the `version` of the package's package.json. It is a constant of its
 * own rather than an import of package.json, so that every build (the published module, the
 * web playground, the host's bundle) carries it without shipping or resolving package.json.
 * A unit test fails when the two differ.
 */
export const SDK_VERSION = '0.1.0';
