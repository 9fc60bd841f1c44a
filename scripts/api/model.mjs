/*
 * The public surface of the two libraries, read with the TypeScript compiler: for every entry
 * point of `nimbus-sdk` and `halo-app-components`, each export's name, kind, declared shape and
 * the API level of its `@since` tag. The report, the level files and the check all read it.
 */
import path from 'node:path';
import ts from 'typescript';

/** The libraries and their entry points, by the subpath a plug-in imports them with. */
export const LIBRARIES = [
  { dir: 'sdk', package: 'nimbus-sdk', entries: { '.': 'src/index.ts' } },
  {
    dir: 'components',
    package: 'halo-app-components',
    entries: { '.': 'src/index.ts', './utils': 'src/utils/index.ts' },
  },
];

const TYPE_FLAGS =
  ts.NodeBuilderFlags.NoTruncation |
  ts.NodeBuilderFlags.MultilineObjectLiterals |
  ts.NodeBuilderFlags.UseSingleQuotesForStringLiteralType;

const printer = ts.createPrinter({ removeComments: true, newLine: ts.NewLineKind.LineFeed });

/** The compiler options of the workspace's tsconfig, as the type check uses them. */
function workspaceOptions(root) {
  const file = path.join(root, 'tsconfig.json');
  const config = ts.readConfigFile(file, ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, root, { noEmit: true });
  return parsed.options;
}

/** The `@since` level of a declaration's doc comment: a number, a text that is not one, or null. */
function sinceOf(declarations) {
  for (const declaration of declarations) {
    for (const tag of ts.getJSDocTags(declaration)) {
      if (tag.tagName.text !== 'since') continue;
      const text = ts.getTextOfJSDocComment(tag.comment)?.trim() ?? '';
      return /^\d+$/.test(text) ? Number(text) : text;
    }
  }
  return null;
}

const kindOf = (flags) => {
  if (flags & ts.SymbolFlags.Class) return 'class';
  if (flags & ts.SymbolFlags.Function) return 'function';
  if (flags & ts.SymbolFlags.Enum) return 'enum';
  if (flags & ts.SymbolFlags.Variable) return 'const';
  if (flags & ts.SymbolFlags.Interface) return 'interface';
  if (flags & ts.SymbolFlags.TypeAlias) return 'type';
  if (flags & ts.SymbolFlags.Module) return 'namespace';
  return 'other';
};

const printNode = (node, sourceFile) =>
  printer.printNode(ts.EmitHint.Unspecified, node, sourceFile);

/** The declared members of a class (its own, not those it inherits), one line each. */
function classShape(checker, symbol, declaration) {
  const own = (member) => member.declarations?.some((d) => d.parent === declaration);
  const line = (member, prefix) => {
    const type = checker.getTypeOfSymbolAtLocation(member, declaration);
    return `  ${prefix}${member.name}: ${checker.typeToString(type, declaration, TYPE_FLAGS)};`;
  };
  const statics = checker
    .getPropertiesOfType(checker.getTypeOfSymbol(symbol))
    .filter((m) => m.name !== 'prototype' && own(m))
    .map((m) => line(m, 'static '));
  const instance = checker
    .getPropertiesOfType(checker.getDeclaredTypeOfSymbol(symbol))
    .filter(own)
    .filter((m) => !(ts.getCombinedModifierFlags(m.declarations[0]) & ts.ModifierFlags.Private))
    .map((m) => line(m, ''));
  const heritage = declaration.heritageClauses?.map((h) => ` ${h.getText()}`).join('') ?? '';
  return [`class ${symbol.name}${heritage} {`, ...statics, ...instance, '}'].join('\n');
}

/** The shape of one exported symbol, as declaration text without comments. */
function shapeOf(checker, symbol) {
  const parts = [];
  for (const declaration of symbol.declarations ?? []) {
    const sourceFile = declaration.getSourceFile();
    if (ts.isClassDeclaration(declaration)) {
      parts.push(classShape(checker, symbol, declaration));
    } else if (ts.isFunctionDeclaration(declaration)) {
      const signature = checker.getSignatureFromDeclaration(declaration);
      parts.push(
        `function ${symbol.name}${checker.signatureToString(signature, declaration, TYPE_FLAGS)}`,
      );
    } else if (ts.isVariableDeclaration(declaration)) {
      const type = checker.getTypeOfSymbolAtLocation(symbol, declaration);
      const node = checker.typeToTypeNode(type, declaration, TYPE_FLAGS);
      parts.push(`const ${symbol.name}: ${node ? printNode(node, sourceFile) : 'unknown'}`);
    } else if (ts.isTypeAliasDeclaration(declaration)) {
      // The alias's type as the checker resolves it, so a change to what it names shows here.
      const type = checker.getDeclaredTypeOfSymbol(symbol);
      const node = checker.typeToTypeNode(
        type,
        declaration,
        TYPE_FLAGS | ts.NodeBuilderFlags.InTypeAlias,
      );
      const params = declaration.typeParameters
        ? `<${declaration.typeParameters.map((p) => p.getText()).join(', ')}>`
        : '';
      parts.push(
        `type ${symbol.name}${params} = ${node ? printNode(node, sourceFile) : 'unknown'};`,
      );
    } else if (ts.isInterfaceDeclaration(declaration) || ts.isEnumDeclaration(declaration)) {
      parts.push(printNode(declaration, sourceFile).replace(/^export (default )?/, ''));
    } else if (ts.isExportAssignment(declaration)) {
      const type = checker.getTypeAtLocation(declaration.expression);
      const node = checker.typeToTypeNode(type, declaration, TYPE_FLAGS);
      parts.push(`default: ${node ? printNode(node, sourceFile) : 'unknown'}`);
    }
  }
  return parts.join('\n');
}

const isExternal = (fileName) => fileName.split(path.sep).includes('node_modules');

/** The last alias on the way from an export to its declaration that is still in our sources. */
function lastOwnAlias(checker, exported) {
  let own;
  for (let s = exported; s && s.flags & ts.SymbolFlags.Alias;) {
    const file = s.declarations?.[0]?.getSourceFile().fileName;
    if (file && !isExternal(file)) own = s;
    s = checker.getImmediateAliasedSymbol(s);
  }
  return own;
}

/**
 * The shape with the types it names by file path named by package instead (an entry point) or
 * by the path inside the workspace, so the report reads the same on every machine.
 */
function withoutRoot(shape, root) {
  const entries = new Map(
    LIBRARIES.flatMap((lib) =>
      Object.entries(lib.entries).map(([entry, file]) => [
        `${lib.dir}/${file.replace(/\.tsx?$/, '')}`,
        entry === '.' ? lib.package : `${lib.package}/${entry.slice(2)}`,
      ]),
    ),
  );
  return shape.replace(/import\("([^"]+)"\)/g, (whole, target) => {
    const inside = path.relative(root, target).split(path.sep).join('/');
    if (inside.startsWith('..')) return whole;
    return `import("${entries.get(inside) ?? inside}")`;
  });
}

/** Whether every export specifier that leads to the name is type-only. */
function isTypeOnlyExport(exported) {
  return (exported.declarations ?? []).some(
    (d) => (ts.isExportSpecifier(d) && (d.isTypeOnly || d.parent.parent.isTypeOnly)) || false,
  );
}

/**
 * The surface of every library: `{ [package]: { dir, entries: { [entry]: { [name]: export } } } }`
 * where an export is `{ kind, typeOnly, since, shape, file }`, names sorted.
 */
export function readApiModel(root) {
  const roots = LIBRARIES.flatMap((lib) =>
    Object.values(lib.entries).map((entry) => path.join(root, lib.dir, entry)),
  );
  const program = ts.createProgram({ rootNames: roots, options: workspaceOptions(root) });
  const checker = program.getTypeChecker();
  const model = {};
  for (const lib of LIBRARIES) {
    const entries = {};
    for (const [entry, file] of Object.entries(lib.entries)) {
      const sourceFile = program.getSourceFile(path.join(root, lib.dir, file));
      const moduleSymbol = sourceFile && checker.getSymbolAtLocation(sourceFile);
      if (!moduleSymbol) throw new Error(`${lib.package} ${entry}: cannot read ${file}`);
      const exports = {};
      const names = checker
        .getExportsOfModule(moduleSymbol)
        .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
      for (const exported of names) {
        const symbol =
          exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
        const declarations = symbol.declarations ?? [];
        // A name given to another package's declaration is documented where it is exported.
        const external = declarations.every((d) => isExternal(d.getSourceFile().fileName));
        const ownExport = external ? lastOwnAlias(checker, exported) : undefined;
        const declarationFile = declarations[0]?.getSourceFile().fileName;
        // `export default x` names the doc comment of `x`, not of the export line.
        const documented = ownExport
          ? (ownExport.declarations ?? []).map((d) =>
              ts.isExportSpecifier(d) ? d.parent.parent : d,
            )
          : exported.name === 'default'
            ? declarations.flatMap((d) =>
                ts.isExportAssignment(d) && ts.isIdentifier(d.expression)
                  ? (checker.getSymbolAtLocation(d.expression)?.declarations ?? [])
                  : [d],
              )
            : declarations;
        exports[exported.name] = {
          kind: exported.name === 'default' ? 'default' : kindOf(symbol.flags),
          typeOnly: isTypeOnlyExport(exported),
          since: sinceOf(documented),
          shape: withoutRoot(shapeOf(checker, symbol), root),
          file: declarationFile ? path.relative(root, declarationFile) : undefined,
          documented,
        };
      }
      entries[entry] = exports;
    }
    model[lib.package] = { dir: lib.dir, entries };
  }
  return model;
}
