// TypeDoc plug-in: the reference's search finds Chinese words of the doc comments. The search
// index (lunr) trims every token of what its default trimmer counts as non-word characters,
// which are all but ASCII letters and digits, so a Chinese text was indexed as nothing. Here
// the trimmer keeps letters and digits of every script, and Chinese punctuation splits tokens
// like blanks do. The page's search looks for each typed word anywhere inside a token, so a
// Chinese word matches the sentence that holds it.
import { createRequire } from 'node:module';

// The copy of lunr that TypeDoc itself builds the index with.
const lunr = createRequire(createRequire(import.meta.url).resolve('typedoc'))('lunr');

const EDGES = /^[^\p{L}\p{N}_]+|[^\p{L}\p{N}_]+$/gu;
const SEPARATOR = /[\s\-\u3000-\u303f\uff01-\uff0f\uff1a-\uff20\uff3b-\uff40\uff5b-\uff65]+/u;

/** Trims a token of what is neither a letter nor a digit in any script. */
function unicodeTrimmer(token) {
  return token.update((text) => text.replace(EDGES, ''));
}

/** @param {import('typedoc').Application} app */
export function load(app) {
  // Registered under a name of its own: the index is built with it, while the page's search
  // runs no pipeline over the words typed (the index keeps an empty one).
  lunr.Pipeline.registerFunction(unicodeTrimmer, 'unicodeTrimmer');
  lunr.trimmer = unicodeTrimmer;
  lunr.tokenizer.separator = SEPARATOR;
  app.logger.verbose('search: tokens keep the letters of every script');
}
