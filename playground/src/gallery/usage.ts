/*
 * The code an example's panel shows: the control's usage written out with the values now set in
 * the props panel, and the part of the example module that draws this one example.
 */

const CODE = Symbol('code');

/** A value written out as this code text (a name, an expression) rather than as data. */
export interface CodeText {
  readonly [CODE]: string;
}

/** Marks `text` to be written into a usage as it is: `image={code('Images.empty')}`. */
export function code(text: string): CodeText {
  return { [CODE]: text };
}

const isCode = (value: unknown): value is CodeText =>
  typeof value === 'object' && value !== null && CODE in value;

/** A prop's value as JSX writes it; undefined props are left out of the usage. */
function propText(name: string, value: unknown): string | null {
  if (value === undefined) return null;
  if (isCode(value)) return `${name}={${value[CODE]}}`;
  if (value === true) return name;
  if (typeof value === 'string') {
    return /["\\\n{}]/.test(value) ? `${name}={${JSON.stringify(value)}}` : `${name}="${value}"`;
  }
  if (typeof value === 'function') return `${name}={() => {}}`;
  return `${name}={${jsValue(value, 0)}}`;
}

/** A value as JavaScript source: records with plain keys unquoted, as one would write them. */
function jsValue(value: unknown, depth: number): string {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' ? '() => {}' : (JSON.stringify(value) ?? String(value));
  }
  if (depth > 4) return '…';
  if (Array.isArray(value)) return `[${value.map((v) => jsValue(v, depth + 1)).join(', ')}]`;
  const entries = Object.entries(value).map(
    ([key, v]) =>
      `${/^[A-Za-z_$][\w$]*$/.test(key) ? key : JSON.stringify(key)}: ${jsValue(v, depth + 1)}`,
  );
  return entries.length === 0 ? '{}' : `{ ${entries.join(', ')} }`;
}

/**
 * The usage of the control `name` with `props` (in the order given): one line when it fits,
 * else one prop to a line. `children` text goes between its tags.
 */
export function usageJsx(
  name: string,
  props: Readonly<Record<string, unknown>>,
  children?: string,
): string {
  const parts = Object.entries(props)
    .map(([prop, value]) => propText(prop, value))
    .filter((part): part is string => part !== null);
  const close = children === undefined ? ' />' : `>${children}</${name}>`;
  const line = `<${name}${parts.map((p) => ` ${p}`).join('')}${close}`;
  if (line.length <= 72 || parts.length === 0) return line;
  const end = children === undefined ? '/>' : `>\n  ${children}\n</${name}>`;
  return `<${name}\n${parts.map((p) => `  ${p}\n`).join('')}${end}`;
}

/**
 * The example module as the example `part` needs it: the whole module less the other examples it
 * declares (the exported `…Example` functions of other names), so a module that holds several
 * examples shows each its own code with the imports, helpers and styles it runs with. Absent, or
 * not declared in the module: the whole module.
 */
export function moduleSection(source: string, part: string | undefined): string {
  const whole = source.trimEnd();
  if (!part) return whole;
  const lines = whole.split('\n');
  const declared = (line: string) =>
    /^export (?:async )?(?:function|const|class) (\w+Example)\b/.exec(line)?.[1];
  if (!lines.some((line) => declared(line) === part)) return whole;
  // Top-level pieces: each starts at a line at column 0 that does not close an earlier one, with
  // the comment lines right above it.
  const starts: number[] = [];
  lines.forEach((line, at) => {
    if (/^[^\s})\]/*]/.test(line)) {
      let from = at;
      while (from > 0 && /^(\/\*\*|\s\*|\/\/)/.test(lines[from - 1])) from--;
      starts.push(from);
    }
  });
  const kept: string[] = [];
  starts.forEach((from, index) => {
    const piece = lines.slice(from, starts[index + 1] ?? lines.length);
    const name = piece.map(declared).find((n) => n !== undefined);
    if (name === undefined || name === part) kept.push(...piece);
  });
  return kept
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trimEnd();
}
