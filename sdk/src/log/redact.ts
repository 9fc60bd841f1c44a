/**
 * Removal of secrets from whatever reaches a log line or the on-screen debug log: Wi-Fi
 * passwords, keys and tokens. A field is a secret by its name, at any depth of the record.
 */

const SECRET_NAMES = new Set(['password', 'key', 'pwd', 'passwd', 'psk', 'secret']);

/** Whether a field of this name holds a secret (its value never reaches a log). */
export function isSecretField(name: string): boolean {
  const lower = name.toLowerCase();
  return SECRET_NAMES.has(lower) || lower.endsWith('password') || lower.endsWith('token');
}

/**
 * A copy of the value with every secret field left out, at any depth; cycles are cut. A value
 * with its own JSON form (a date) is copied in that form, as JSON text would show it.
 */
export function redactSecrets<T>(value: T): T {
  // The records being walked, outermost first: only a record met again inside itself is a
  // cycle; one record reached twice by different fields is written twice.
  const open = new WeakSet<object>();
  const walk = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v;
    if (open.has(v)) return '[Circular]';
    const toJSON = (v as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') {
      const own: unknown = toJSON.call(v);
      if (own !== v) return walk(own);
    }
    open.add(v);
    let out: unknown;
    if (Array.isArray(v)) out = v.map(walk);
    else {
      const fields: Record<string, unknown> = {};
      for (const [name, field] of Object.entries(v as Record<string, unknown>)) {
        if (!isSecretField(name)) fields[name] = walk(field);
      }
      out = fields;
    }
    open.delete(v);
    return out;
  };
  return walk(value) as T;
}

/** JSON text of a value for a log line, secrets left out. */
export function toLogJson(value: unknown): string {
  try {
    return JSON.stringify(redactSecrets(value)) ?? String(value);
  } catch {
    return String(value);
  }
}

// A `"name": value` pair inside JSON-like text, where value is a string, number, literal or a
// flat object or list; used only for text that does not parse.
const SECRET_PAIR =
  /"([A-Za-z_]*?)"\s*:\s*("(?:[^"\\]|\\.)*"|-?[\d.eE+-]+|true|false|null|\{[^{}]*\}|\[[^[\]]*\])\s*,?/g;

/**
 * Host answer text for a log line, secrets left out. Text that parses as JSON is written again
 * without its secret fields; text that does not parse has its secret `"name": value` pairs cut.
 */
export function redactJsonText(text: unknown): string {
  if (typeof text !== 'string') return toLogJson(text);
  try {
    return JSON.stringify(redactSecrets(JSON.parse(text)));
  } catch {
    return text.replace(SECRET_PAIR, (pair, name: string) => (isSecretField(name) ? '' : pair));
  }
}
