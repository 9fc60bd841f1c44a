// TypeDoc plug-in: a kit control made by `withTheme` takes its props under a name local to
// `withTheme` (`OuterProps`), which the reference cannot link. Each such parameter is pointed at
// the control's own exported props type (`OrbButton` → `OrbButtonProps`), so a control's page
// leads to its props page.
import { Converter, ReferenceType, ReflectionKind } from 'typedoc';

const LOCAL_PROPS = 'OuterProps';

/**
 * The call signatures of a reflection: its own, and those found in its type, also inside the
 * type arguments of a wrapper (`memo(withTheme(…))` is a `MemoExoticComponent<…>`).
 */
function signaturesOf(reflection) {
  const found = [...(reflection.signatures ?? [])];
  const visit = (type, depth) => {
    if (!type || depth > 4) return;
    if (type.type === 'reflection') found.push(...(type.declaration.signatures ?? []));
    if (type.type === 'reference') (type.typeArguments ?? []).forEach((t) => visit(t, depth + 1));
    if (type.type === 'union' || type.type === 'intersection') {
      type.types.forEach((t) => visit(t, depth + 1));
    }
  };
  visit(reflection.type, 0);
  return found;
}

/** @param {import('typedoc').Application} app */
export function load(app) {
  app.converter.on(Converter.EVENT_RESOLVE_END, (context) => {
    const project = context.project;
    const byName = new Map();
    for (const reflection of project.getReflectionsByKind(
      ReflectionKind.Interface | ReflectionKind.TypeAlias,
    )) {
      if (!byName.has(reflection.name)) byName.set(reflection.name, reflection);
    }
    let linked = 0;
    for (const reflection of project.getReflectionsByKind(
      ReflectionKind.Variable | ReflectionKind.Function,
    )) {
      const target = byName.get(`${reflection.name}Props`);
      if (!target) continue;
      for (const signature of signaturesOf(reflection)) {
        for (const parameter of signature.parameters ?? []) {
          if (parameter.type?.type !== 'reference' || parameter.type.name !== LOCAL_PROPS) continue;
          parameter.type = ReferenceType.createResolvedReference(target.name, target, project);
          linked++;
        }
      }
    }
    app.logger.verbose(`props links: ${linked} control signatures point at their props type`);
  });
}
