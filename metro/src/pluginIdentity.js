/**
 * Who a plug-in is, in its bundle. Every `nimbus-sdk` import of the plug-in's own files resolves
 * to one small module of the bundle (`runtime/pluginIdentity.js`, whose code the build replaces):
 * it asks the base's SDK for this plug-in's scope, so that `Package`, `DataRecord` and the crash
 * attribution inside plug-in A stay A's while plug-in B runs beside it. A base without scopes gets
 * its SDK as it is, with `registerPlugin` given the level the bundle needs as its floor, so an
 * older base still refuses a plug-in that needs more than it offers.
 *
 * The bundle's first line checks that none of its module ids is defined already (a second bundle
 * of one plug-in id, or one bundle loaded twice): such a bundle defines and runs nothing, and says
 * so on the console, naming both plug-ins.
 */
const path = require('path');

/** The module every `nimbus-sdk` import of the plug-in's own files resolves to. */
const IDENTITY_FILE = path.join(__dirname, '..', 'runtime', 'pluginIdentity.js');

/** What a plug-in id may hold: dot-separated words of letters, digits, `_` and `-`. */
const PLUGIN_ID_PATTERN = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*$/;

/**
 * The plug-in's id: the `pluginId` option, else `nimbus.pluginId` in its package.json.
 *
 * @param {{ pluginId?: string }} options
 * @param {object | null} packageJson the plug-in's package.json
 * @param {string} where the package.json's path, for the message
 */
function pluginIdOf(options, packageJson, where) {
  const id = options.pluginId ?? packageJson?.nimbus?.pluginId;
  if (id === undefined) {
    throw new Error(
      `nimbus-metro: the plug-in has no plug-in id. Give it in ${where}: ` +
        '"nimbus": { "pluginId": "com.example.light" }, or as withNimbusPlugin(config, ' +
        "{ pluginId: 'com.example.light' }). Its module ids, stored settings and usage events " +
        'are kept under it.',
    );
  }
  if (typeof id !== 'string' || !PLUGIN_ID_PATTERN.test(id)) {
    throw new Error(
      `nimbus-metro: the plug-in id ${JSON.stringify(id)} (${where}) is not dot-separated ` +
        'words of letters, digits, "_" and "-", such as com.example.light.',
    );
  }
  return id;
}

/**
 * The identity module's factory body. `r(d[0])` is the base's `nimbus-sdk`; the first stack frame
 * of an error made here names the bundle's own file, which the SDK matches crash stacks against.
 * The error is made at once, with that one frame (its frames are this bundle's); its stack is
 * only read, through the `sourceUrl` getter, when the SDK first needs the address: formatting a
 * stack costs more than the rest of a plug-in's start.
 *
 * What a base without scopes needs (a namespace whose `registerPlugin` has the bundle's level as
 * its floor) sits in a function of its own, so that an engine compiles it only on such a base.
 *
 * @param {{ id: string, name: string, apiLevel: number }} identity
 */
function identityModuleCode({ id, name, apiLevel }) {
  const sourceUrl =
    'get sourceUrl(){try{return(/(?:\\(|@|at )([^\\s()@]+):\\d+:\\d+\\)?$/m.exec(x.stack)||[])[1]}' +
    'catch(y){}}';
  const record = `{id:${JSON.stringify(id)},name:${JSON.stringify(name)},apiLevel:${apiLevel},${sourceUrl}}`;
  return (
    '__d(function(g,r,i,a,m,e,d){var s=r(d[0]),x,l;' +
    'try{l=Error.stackTraceLimit;Error.stackTraceLimit=1;x=new Error();Error.stackTraceLimit=l}' +
    'catch(y){}' +
    `var n=${record};` +
    'm.exports=typeof s._pluginScope==="function"?s._pluginScope(n):f();' +
    'function f(){var o={};Object.keys(s).forEach(function(k){if(k!=="registerPlugin")' +
    'Object.defineProperty(o,k,{enumerable:true,get:function(){return s[k]}})});' +
    'Object.defineProperty(o,"__esModule",{value:true});' +
    'o.registerPlugin=function(k,c,p){var q={},j,l;for(j in p)q[j]=p[j];l=q.minApiLevel;' +
    'if(l===undefined||typeof l==="number")q.minApiLevel=Math.max(n.apiLevel,l||0);' +
    'return s.registerPlugin(k,c,q)};return o}});'
  );
}

/**
 * The plug-in's package.json as its bundle carries it: its name, version and `nimbus` record,
 * not its scripts, dependencies and paths.
 */
function packageJsonModuleCode(packageJson) {
  const kept = {};
  for (const field of ['name', 'version', 'nimbus']) {
    if (packageJson?.[field] !== undefined) kept[field] = packageJson[field];
  }
  return `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(kept)}});`;
}

/**
 * The bundle's first line: it opens a block that holds the bundle's definitions and its entry's
 * run, entered only when none of the bundle's module ids is defined yet.
 *
 * @param {{ id: string, name: string }} identity
 * @param {number[]} moduleIds the ids of the bundle's own modules
 */
function guardLine({ id, name }, moduleIds) {
  const me = JSON.stringify(`plug-in "${name}" (id ${id})`);
  return (
    'if(function(g){var t=g.__nimbusModuleOwners||(g.__nimbusModuleOwners={}),' +
    `me=${me},ids=[${moduleIds.join(',')}],k;` +
    'for(k=0;k<ids.length;k++)if(t[ids[k]])return no(t[ids[k]]);' +
    'for(k=0;k<ids.length;k++)t[ids[k]]=me;return true;' +
    // The refusal, in a function of its own: an engine compiles it only when it runs.
    'function no(o){g.console&&g.console.error("nimbus: the bundle of "+me+" is not started: ' +
    'its module ids are already defined by "+o+". Each plug-in needs its own plug-in id, and its ' +
    'bundle is loaded once.");return false}}' +
    '(typeof globalThis!=="undefined"?globalThis:this)){'
  );
}

module.exports = {
  IDENTITY_FILE,
  PLUGIN_ID_PATTERN,
  guardLine,
  identityModuleCode,
  packageJsonModuleCode,
  pluginIdOf,
};
