/**
 * A shallow copy of a record's own enumerable fields. A record made from outside text may hold
 * a field named "__proto__"; `Object.assign` would hand that field to the prototype setter and
 * give the copy a prototype of the sender's making, so such a record is copied field by field as
 * plain data. Otherwise `Object.assign`: V8 makes spread copies that are slow to extend and to
 * read, and a keystroke may copy thousands. Unlike the kit's `copyOwn`, fields named
 * `constructor` or `prototype` stay: a search entry is the caller's own record, shown as it is.
 */
export function copyOwnFields<E extends object>(record: E): E {
  return Object.prototype.hasOwnProperty.call(record, '__proto__')
    ? { ...record }
    : Object.assign({}, record);
}
