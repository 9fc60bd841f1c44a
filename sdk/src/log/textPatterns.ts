/**
 * Secrets out of text that cannot be read as a record: the value of every secret-named field
 * is replaced by the mask, whatever the text's shape. Understood are `name: value` and
 * `name=value` pairs (JSON-like text, also cut short or escaped inside another text, single
 * quotes, URL queries and form text, `key: value` lines, names in Chinese with a full-width
 * colon), XML elements and attributes, and the password of a URL's user part in any scheme
 * (`rtsp://admin:******@192.168.1.10:554/live`).
 *
 * Every search here moves forward through the text and looks at each character a bounded number
 * of times, so a text of any content costs time in proportion to its length.
 */
import { SECRET_MASK } from './knownSecrets';
import { isSecretField, mayNameSecret } from './secretNames';

// The letters a field name is made of: Latin, Greek, Cyrillic, Chinese and Korean.
const LETTER = 'A-Za-z_\\u00c0-\\u024f\\u0370-\\u052f\\u3400-\\u4dbf\\u4e00-\\u9fff\\uac00-\\ud7af';
// A field name, found word by word (a single pass: no backtracking over long words), and what
// follows a name of a pair: its closing quote, if quoted (maybe escaped, as in JSON text inside
// JSON text), and `:`, `=` or a full-width colon.
const WORD = new RegExp(`[${LETTER}][${LETTER}\\d.-]*`, 'g');
const AFTER_NAME = /(\\*["'])?\s*([:=\uff1a])\s*/y;
// An XML element's start tag and the text after it up to the next tag (or a CDATA section).
const ELEMENT = /<([A-Za-z_][\w.:-]*)(?:\s[^<>]*)?>(<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|[^<]*)/g;
// Where an unquoted value ends: after `=` at the end of a query or form field, after `:` at the
// end of a line or list item.
const BARE_END: Record<string, RegExp> = {
  '=': /[&;,\s#}\]<>"']/,
  ':': /[,;&}\]\r\n<]/,
  '\uff1a': /[,;&}\]\r\n<\uff0c\uff1b\u3001]/,
};
// What ends the user part of a URL, or the URL itself.
const USERINFO_END = /[/?#@\s<>"'\\]/g;

/** Whether the quote at `at` closes a text opened with `depth` backslashes before its quote. */
function closes(text: string, at: number, depth: number): boolean {
  let run = 0;
  while (run < at && text[at - 1 - run] === '\\') run++;
  const extra = run - depth;
  return extra >= 0 && extra % (2 * depth + 2) === 0;
}

/** The end (exclusive) of a quoted value that starts at `start` with `depth` backslashes. */
function quotedEnd(text: string, start: number, depth: number, quote: string): number {
  for (let at = text.indexOf(quote, start); at >= 0; at = text.indexOf(quote, at + 1)) {
    if (closes(text, at, depth)) return at - depth;
  }
  return text.length;
}

/** The end (exclusive) of a record or list value starting at `start`, brackets balanced. */
function bracketEnd(text: string, start: number): number {
  let depth = 0;
  let quote = '';
  for (let at = start; at < text.length; at++) {
    const c = text[at];
    if (quote) {
      if (c === '\\') at++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '{' || c === '[') depth++;
    else if ((c === '}' || c === ']') && --depth === 0) return at + 1;
  }
  return text.length;
}

/** Where the value that starts at `start` begins and ends, as [from, to) of what is masked. */
function valueSpan(text: string, start: number, separator: string): [number, number] {
  const opening = /^(\\*)(["'])/.exec(text.slice(start, start + 64));
  if (opening) {
    const from = start + opening[0].length;
    return [from, quotedEnd(text, from, opening[1].length, opening[2])];
  }
  if (text[start] === '{' || text[start] === '[') return [start, bracketEnd(text, start)];
  const rest = text.slice(start);
  const end = rest.search(BARE_END[separator]);
  const bare = end < 0 ? rest : rest.slice(0, end);
  return [start, start + bare.trimEnd().length];
}

function maskPairs(text: string): string {
  let out = '';
  let from = 0;
  WORD.lastIndex = 0;
  for (let word = WORD.exec(text); word; word = WORD.exec(text)) {
    AFTER_NAME.lastIndex = word.index + word[0].length;
    const after = AFTER_NAME.exec(text);
    if (!after) continue;
    // A quoted name closes with the quote it opened with.
    const quote = after[1] ?? '';
    if (quote && text.slice(word.index - quote.length, word.index) !== quote) continue;
    if (!isSecretField(word[0])) continue;
    const [start, end] = valueSpan(text, AFTER_NAME.lastIndex, after[2]);
    WORD.lastIndex = Math.max(AFTER_NAME.lastIndex, end);
    if (end <= start) continue;
    out += text.slice(from, start) + SECRET_MASK;
    from = end;
  }
  return out + text.slice(from);
}

function maskElements(text: string): string {
  return text.replace(ELEMENT, (element, name: string, value: string) => {
    if (value.trim() === '' || !isSecretField(name.replace(/^.*:/, ''))) return element;
    return element.slice(0, element.length - value.length) + SECRET_MASK;
  });
}

/** Whether the text holds `:`, `=`, `<` or a full-width colon, which every pattern needs. */
function hasSeparator(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code === 58 || code === 61 || code === 60 || code === 0xff1a) return true;
  }
  return false;
}

/** The password of every URL's user part (`scheme://user:password@host`) masked. */
function maskUserinfo(text: string): string {
  let out = '';
  let from = 0;
  for (let at = text.indexOf('://'); at >= 0; at = text.indexOf('://', at)) {
    const start = at + 3;
    USERINFO_END.lastIndex = start;
    const stop = USERINFO_END.exec(text);
    const end = stop ? stop.index : text.length;
    at = Math.max(end, start);
    if (!stop || stop[0] !== '@') continue;
    const colon = start + text.slice(start, end).indexOf(':');
    if (colon < start || colon >= end - 1) continue;
    out += text.slice(from, colon + 1) + SECRET_MASK;
    from = end;
  }
  return from === 0 ? text : out + text.slice(from);
}

/** The text with the value of every secret-named field masked; text naming none is kept. */
export function maskSecretPatterns(text: string): string {
  // Without a separator or a tag there is no pair, element nor URL to find.
  if (!hasSeparator(text)) return text;
  const clean = text.includes('://') ? maskUserinfo(text) : text;
  if (!mayNameSecret(clean)) return clean;
  return maskPairs(clean.includes('<') ? maskElements(clean) : clean);
}
