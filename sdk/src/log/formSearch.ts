/**
 * One pass over a text that finds every occurrence of any of a set of texts (the written forms
 * of the secrets a log line must not show) and masks them: a trie of the forms with fall-back
 * links, so each character of the text is looked at once whatever the forms are, and a text that
 * holds none of their first characters costs one table read per character.
 *
 * A form is masked only where it stands as a value: never where it is a quoted name before `:`
 * (`"form":` in JSON text), and a form shorter than four characters only where it stands alone,
 * not touching a letter or digit, so that it is not masked inside ordinary words.
 */

// A form this short would match inside ordinary words.
const SHORT_FORM = 4;

const isWordCode = (code: number): boolean =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

const BACKSLASH = 92;
const QUOTE = 34;
const SPACE = 32;
const COLON = 58;

/** Whether [start, end) of the text is a quoted name: `"…"` (maybe escaped) and then `:`. */
function isQuotedName(text: string, start: number, end: number): boolean {
  if (text.charCodeAt(start - 1) !== QUOTE) return false;
  let at = end;
  while (text.charCodeAt(at) === BACKSLASH) at++;
  if (text.charCodeAt(at) !== QUOTE) return false;
  at++;
  while (text.charCodeAt(at) === SPACE) at++;
  return text.charCodeAt(at) === COLON;
}

/** Masks every occurrence of a set of forms in one pass over a text. */
export class FormSearch {
  // Node 0 is the root. `next[n]` maps a character code to a child; `fail[n]` is the node of the
  // longest proper suffix of n's text that is also a path of the trie; `ends[n]` are the lengths
  // of the forms that end at n, its own and those along its fall-back links.
  private readonly next: Map<number, number>[] = [new Map()];
  private readonly fail: number[] = [0];
  private readonly ends: number[][] = [[]];
  // The root's children for the ASCII range, read without a map.
  private readonly rootAscii = new Int32Array(128);
  // A text shorter than every form holds none.
  private readonly shortest: number;

  constructor(
    forms: readonly string[],
    private readonly replacement: string,
  ) {
    let shortest = Number.POSITIVE_INFINITY;
    for (const form of forms) {
      if (form === '') continue;
      this.add(form);
      shortest = Math.min(shortest, form.length);
    }
    this.shortest = shortest;
    this.link();
    for (const [code, child] of this.next[0]) if (code < 128) this.rootAscii[code] = child;
  }

  private add(form: string): void {
    let node = 0;
    for (let i = 0; i < form.length; i++) {
      const code = form.charCodeAt(i);
      let child = this.next[node].get(code);
      if (child === undefined) {
        child = this.next.length;
        this.next.push(new Map());
        this.fail.push(0);
        this.ends.push([]);
        this.next[node].set(code, child);
      }
      node = child;
    }
    if (!this.ends[node].includes(form.length)) this.ends[node].push(form.length);
  }

  // Breadth first, so that every node's fall-back is linked before its children's.
  private link(): void {
    const queue = [...this.next[0].values()];
    for (let head = 0; head < queue.length; head++) {
      const node = queue[head];
      for (const [code, child] of this.next[node]) {
        let back = this.fail[node];
        while (back !== 0 && !this.next[back].has(code)) back = this.fail[back];
        const target = this.next[back].get(code);
        this.fail[child] = target !== undefined && target !== child ? target : 0;
        for (const length of this.ends[this.fail[child]]) {
          if (!this.ends[child].includes(length)) this.ends[child].push(length);
        }
        queue.push(child);
      }
    }
  }

  private step(node: number, code: number): number {
    let at = node;
    for (;;) {
      const child =
        at === 0
          ? code < 128
            ? this.rootAscii[code]
            : this.next[0].get(code)
          : this.next[at].get(code);
      if (child) return child;
      if (at === 0) return 0;
      at = this.fail[at];
    }
  }

  /** Whether an occurrence at [start, end) is masked. */
  private stands(text: string, start: number, end: number): boolean {
    if (
      end - start < SHORT_FORM &&
      (isWordCode(text.charCodeAt(start - 1)) || isWordCode(text.charCodeAt(end)))
    ) {
      return false;
    }
    return !isQuotedName(text, start, end);
  }

  /** The text with every occurrence of a form masked; overlapping ones become one mask. */
  mask(text: string): string {
    if (text.length < this.shortest) return text;
    // Masked spans so far, as a stack of [start, end) pairs in order.
    const starts: number[] = [];
    const endsAt: number[] = [];
    const rootAscii = this.rootAscii;
    let node = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.charCodeAt(i);
      // Most characters start no form: skip them with one read each.
      if (node === 0 && code < 128 && rootAscii[code] === 0) continue;
      node = this.step(node, code);
      const lengths = this.ends[node];
      for (let k = 0; k < lengths.length; k++) {
        let start = i + 1 - lengths[k];
        const end = i + 1;
        if (!this.stands(text, start, end)) continue;
        while (starts.length > 0 && start <= endsAt[endsAt.length - 1]) {
          start = Math.min(start, starts.pop() as number);
          endsAt.pop();
        }
        starts.push(start);
        endsAt.push(end);
      }
    }
    if (starts.length === 0) return text;
    let out = '';
    let from = 0;
    for (let k = 0; k < starts.length; k++) {
      out += text.slice(from, starts[k]) + this.replacement;
      from = endsAt[k];
    }
    return out + text.slice(from);
  }
}
