// A Babel plugin for the web export: an import of names from a feature's entry (`@/features/<name>` or
// `@/features/<name>/publicComponents`) becomes an import of each name from the module the entry
// re-exports it from. Metro puts a module in the scripts of every screen that reaches it, and an entry
// reaches all it re-exports, so one import of a feature's entry used to bring the whole feature with
// the screen (Home's shop strip brought 340 KiB of the shop's source for 26). The source keeps
// importing the entries, so the boundary rules read what is written; the export rewrites only what
// the bundler sees. A name the entry declares itself, or re-exports in a form not followed here, is
// still imported from the entry.
const fs = require('node:fs');
const path = require('node:path');

const { parseSync } = require('@babel/core');

const FEATURE_ENTRY = /^@\/features\/([^/]+)(\/publicComponents)?$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The file a module path without its extension names, or null. */
function fileOf(base) {
  const candidates = [
    ...EXTENSIONS.map((ext) => `${base}${ext}`),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  return candidates.find((file) => fs.existsSync(file)) ?? null;
}

function parse(file) {
  return parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/** The value names a module declares as exports of its own (no re-exports, no types). */
function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations
      .filter((declarator) => declarator.id.type === 'Identifier')
      .map((declarator) => declarator.id.name);
  }
  if (
    ['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'].includes(declaration.type) &&
    declaration.id
  ) {
    return [declaration.id.name];
  }
  return [];
}

/** Every value name a module exports, `export *` followed; `default` is left out, as `export *` does. */
function exportedNames(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const names = [];
  for (const node of parse(file).program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      if (node.declaration) names.push(...declaredNames(node.declaration));
      for (const specifier of node.specifiers) {
        if (specifier.exportKind !== 'type') names.push(nameOf(specifier.exported));
      }
    } else if (
      node.type === 'ExportAllDeclaration' &&
      node.exportKind !== 'type' &&
      !node.exported
    ) {
      const target = node.source.value.startsWith('.')
        ? fileOf(path.resolve(path.dirname(file), node.source.value))
        : null;
      if (target !== null) names.push(...exportedNames(target, seen));
    }
  }
  return names.filter((name) => name !== 'default');
}

/**
 * Where an entry's names come from: name → { source, imported }, `source` written as an alias path
 * (`@/features/shop/components/CardRudHome`) so that it reads the same from any importing file.
 */
function entryMap(entryFile, entryAlias) {
  const map = new Map();
  const aliasOf = (relative) =>
    relative.startsWith('.') ? path.posix.join(path.posix.dirname(entryAlias), relative) : relative;
  for (const node of parse(entryFile).program.body) {
    if (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') {
      for (const specifier of node.specifiers) {
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        map.set(nameOf(specifier.exported), {
          source: aliasOf(node.source.value),
          imported: nameOf(specifier.local),
        });
      }
    } else if (
      node.type === 'ExportAllDeclaration' &&
      node.exportKind !== 'type' &&
      !node.exported
    ) {
      const relative = node.source.value;
      const target = relative.startsWith('.')
        ? fileOf(path.resolve(path.dirname(entryFile), relative))
        : null;
      if (target === null) continue;
      for (const name of exportedNames(target)) {
        if (!map.has(name)) map.set(name, { source: aliasOf(relative), imported: name });
      }
    }
  }
  return map;
}

module.exports = function directFeatureImports({ types: t }, { srcRoot }) {
  const maps = new Map();
  const mapOf = (alias, feature, publicComponents) => {
    if (!maps.has(alias)) {
      const base = path.join(
        srcRoot,
        'features',
        feature,
        publicComponents ? 'publicComponents' : 'index',
      );
      const file = fileOf(base);
      // The entry's alias path stands for the file itself, so relative sources join onto its folder.
      const entryAlias = `@/features/${feature}/${publicComponents ? 'publicComponents' : 'index'}`;
      maps.set(alias, file === null ? new Map() : entryMap(file, entryAlias));
    }
    return maps.get(alias);
  };

  return {
    name: 'direct-feature-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const { node } = declaration;
        const found = FEATURE_ENTRY.exec(node.source.value);
        if (found === null || node.importKind === 'type') return;
        const map = mapOf(node.source.value, found[1], found[2] !== undefined);
        const kept = [];
        const bySource = new Map();
        for (const specifier of node.specifiers) {
          const target =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? map.get(nameOf(specifier.imported))
              : undefined;
          if (target === undefined) {
            kept.push(specifier);
            continue;
          }
          const moved =
            target.imported === 'default'
              ? t.importDefaultSpecifier(specifier.local)
              : t.importSpecifier(specifier.local, t.identifier(target.imported));
          bySource.set(target.source, [...(bySource.get(target.source) ?? []), moved]);
        }
        if (bySource.size === 0) return;
        const direct = [...bySource].map(([source, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(source)),
        );
        // Type names are erased: an import left with only those would still load the entry.
        const values = kept.filter((specifier) => specifier.importKind !== 'type');
        node.specifiers = values;
        declaration.replaceWithMultiple(values.length === 0 ? direct : [...direct, node]);
      },
    },
  };
};
