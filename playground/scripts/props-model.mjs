// Writes the props model of every kit control from TypeDoc's reading of the kit: for each
// exported `<Control>Props` interface, the props a props panel can set by itself (text, number,
// switch, or one of a few texts), their defaults and their descriptions. The playground's
// generated props panels read the file; run this again after a props type changes:
//   node playground/scripts/props-model.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Application, ReflectionKind } from 'typedoc';

const here = path.dirname(fileURLToPath(import.meta.url));
const workspace = path.resolve(here, '..', '..');
const out = path.join(here, '..', 'src', 'gallery', 'propsModel.json');

/** A prop's knob: what kind of value it takes, or null when a panel cannot set it by itself. */
function knobOf(type) {
  if (!type) return null;
  if (type.type === 'intrinsic' && ['string', 'number', 'boolean'].includes(type.name)) {
    return { kind: type.name };
  }
  if (type.type === 'union') {
    const rest = type.types.filter((t) => !(t.type === 'intrinsic' && t.name === 'undefined'));
    if (rest.length === 1) return knobOf(rest[0]);
    if (rest.every((t) => t.type === 'literal' && typeof t.value === 'string')) {
      return { kind: 'choice', options: rest.map((t) => t.value) };
    }
    if (rest.every((t) => t.type === 'literal' && typeof t.value === 'boolean')) {
      return { kind: 'boolean' };
    }
  }
  return null;
}

const text = (parts) => (parts ?? []).map((p) => p.text).join('');

/** A default written as `@default x` or `@defaultValue x`, in a tag or at the text's end. */
function defaultOf(comment) {
  const tag = comment?.blockTags?.find((t) => t.tag === '@default' || t.tag === '@defaultValue');
  const raw = tag
    ? text(tag.content)
    : (/@default(?:Value)?\s+(.+)$/.exec(text(comment?.summary))?.[1] ?? '');
  const value = raw
    .replace(/^```\w*\n?|\n?```$/g, '')
    .replace(/^`|`$/g, '')
    .trim();
  if (value === '') return undefined;
  if (value === 'true' || value === 'false') return value === 'true';
  if (/^-?\d+(\.\d+)?$/.test(value)) return Number(value);
  return value.replace(/^["']|["']$/g, '');
}

const app = await Application.bootstrapWithPlugins({
  options: path.join(workspace, 'typedoc.json'),
  entryPoints: [path.join(workspace, 'components/src/index.ts')],
  logLevel: 'Warn',
  validation: { notDocumented: false, invalidLink: false, notExported: false },
  plugin: [],
});
const project = await app.convert();
if (!project) throw new Error('TypeDoc could not read the kit');

const model = {};
for (const props of project.getReflectionsByKind(ReflectionKind.Interface)) {
  const control = /^(Orb\w+)Props$/.exec(props.name)?.[1];
  if (!control) continue;
  const knobs = [];
  for (const member of props.children ?? []) {
    const knob = knobOf(member.type);
    if (!knob || member.name === 'testID' || member.name === 'accessibilityLabel') continue;
    const summary = text(member.comment?.summary).replace(/\s*@default(?:Value)?\s+.+$/, '');
    knobs.push({ name: member.name, ...knob, default: defaultOf(member.comment), doc: summary });
  }
  if (knobs.length > 0) model[control] = knobs;
}
writeFileSync(out, `${JSON.stringify(model, null, 2)}\n`);
console.log(
  `props model: ${Object.keys(model).length} controls → ${path.relative(workspace, out)}`,
);
