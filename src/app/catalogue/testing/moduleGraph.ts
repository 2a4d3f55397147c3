import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const CODE_EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js'];

// A module may have a file per platform; each is what some build loads, so each counts.
const PLATFORM_SUFFIXES = ['', '.web', '.native', '.ios', '.android'];

const isCodeFile = (file: string) => CODE_EXTENSIONS.includes(path.extname(file));

/**
 * One `export { Name } from '...'` of a module: the name it publishes and the file that declares
 * what stands behind it, found through any index modules that pass it on.
 */
export interface ReExport {
  name: string;
  source: string;
}

/**
 * The app's modules as the bundler sees them at load time, read from their source. `@/` stands
 * for `srcRoot`; packages are left out, as they cannot import the app.
 */
export interface ModuleGraph {
  /** The app files a module loads as it loads: type-only imports and `require()` calls left out. */
  importsOf(file: string): string[];
  /** The names a module re-exports from other app files, each with the file that declares it. */
  reExportsOf(file: string): ReExport[];
  /** Every app file that loading `entry` loads, `entry` included; `import()` loads nothing yet. */
  reachedFrom(entry: string): string[];
  /** The import cycles among the modules that loading `entry` loads, each as its files, sorted. */
  cyclesFrom(entry: string): string[][];
}

function existing(candidates: string[]): string[] {
  return candidates.filter((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

function variantsOf(base: string): string[] {
  if (path.extname(base) !== '' && existing([base]).length > 0) return [base];
  const files = (stem: string) =>
    existing(
      PLATFORM_SUFFIXES.flatMap((suffix) => CODE_EXTENSIONS.map((ext) => stem + suffix + ext)),
    );
  const direct = files(base);
  return direct.length > 0 ? direct : files(path.join(base, 'index'));
}

function isTypeOnly(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (clause === undefined) return false;
    if (clause.isTypeOnly) return true;
    const bindings = clause.namedBindings;
    return (
      clause.name === undefined &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly)
    );
  }
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((element) => element.isTypeOnly)
  );
}

function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false);
}

/** Strongly connected components of more than one module, or of one that imports itself. */
function cyclesOf(nodes: string[], edges: (node: string) => string[]): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];

  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges(node)) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      component.push(member);
    } while (member !== node);
    if (component.length > 1 || edges(node).includes(node)) cycles.push(component.sort());
  };

  nodes.forEach((node) => index.has(node) || visit(node));
  return cycles;
}

/** Reads the import graph of the app whose `@/` alias points at `srcRoot`. */
export function createModuleGraph(srcRoot: string): ModuleGraph {
  const imports = new Map<string, string[]>();

  const resolve = (from: string, specifier: string): string[] => {
    if (specifier.startsWith('@/')) return variantsOf(path.join(srcRoot, specifier.slice(2)));
    if (specifier.startsWith('.')) return variantsOf(path.resolve(path.dirname(from), specifier));
    return [];
  };

  const runtimeDeclarations = (file: string) =>
    parse(file).statements.filter(
      (
        statement,
      ): statement is (ts.ImportDeclaration | ts.ExportDeclaration) & {
        moduleSpecifier: ts.StringLiteral;
      } =>
        (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) &&
        statement.moduleSpecifier !== undefined &&
        ts.isStringLiteral(statement.moduleSpecifier) &&
        !isTypeOnly(statement),
    );

  const importsOf = (file: string): string[] => {
    const known = imports.get(file);
    if (known !== undefined) return known;
    const found = isCodeFile(file)
      ? [
          ...new Set(
            runtimeDeclarations(file).flatMap((statement) =>
              resolve(file, statement.moduleSpecifier.text),
            ),
          ),
        ].filter(isCodeFile)
      : [];
    imports.set(file, found);
    return found;
  };

  // Follows `name` through the index modules that only pass it on, to the file that declares it.
  const originOf = (file: string, name: string, passedBy: readonly string[] = []): string => {
    if (passedBy.includes(file)) return file;
    for (const statement of runtimeDeclarations(file)) {
      const clause = ts.isExportDeclaration(statement) ? statement.exportClause : undefined;
      if (clause === undefined || !ts.isNamedExports(clause)) continue;
      const element = clause.elements.find((candidate) => candidate.name.text === name);
      const [source] = resolve(file, statement.moduleSpecifier.text);
      if (element !== undefined && source !== undefined) {
        return originOf(source, (element.propertyName ?? element.name).text, [...passedBy, file]);
      }
    }
    return file;
  };

  const reExportsOf = (file: string): ReExport[] =>
    runtimeDeclarations(file).flatMap((statement) => {
      const clause = ts.isExportDeclaration(statement) ? statement.exportClause : undefined;
      if (clause === undefined || !ts.isNamedExports(clause)) return [];
      const [source] = resolve(file, statement.moduleSpecifier.text);
      if (source === undefined) return [];
      return clause.elements
        .filter((element) => !element.isTypeOnly)
        .map((element) => ({
          name: element.name.text,
          source: originOf(source, (element.propertyName ?? element.name).text),
        }));
    });

  const reachedFrom = (entry: string): string[] => {
    const reached = new Set<string>();
    const pending = [entry];
    while (pending.length > 0) {
      const file = pending.pop()!;
      if (reached.has(file)) continue;
      reached.add(file);
      pending.push(...importsOf(file));
    }
    return [...reached];
  };

  const cyclesFrom = (entry: string): string[][] => cyclesOf(reachedFrom(entry), importsOf);

  return { importsOf, reExportsOf, reachedFrom, cyclesFrom };
}
