/**
 * Stands in, in a plug-in bundle, for the plug-in's identity module: every `nimbus-sdk` import of
 * the plug-in's own files resolves here. The plug-in build replaces this module's code with the
 * plug-in's own (its id, name and API level, and the SDK's scope for that identity); this text is
 * what Metro transforms, so that the module depends on the base's `nimbus-sdk` alone.
 */
module.exports = require('nimbus-sdk');
