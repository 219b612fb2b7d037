// Load-time import cycles among the app's own modules. The phone bundle's
// module transform exports plain properties (babel.config.js), so a module in
// a cycle could read a name its partner has not set yet: there must be none.
// Only the imports that stay in the code count, as the compilers keep them:
// type-only imports are dropped, and a `require` or `import()` inside a
// function runs after loading.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

const SOURCE = /\.(tsx?|jsx?)$/;
const TEST = /\.(test|spec)\.[jt]sx?$|\.d\.ts$/;
const PLATFORMS = ['.android', '.ios', '.native', '.web'];

/** The module files under `dir`, tests left out. */
export function moduleFilesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => SOURCE.test(name) && !TEST.test(name))
    .map((name) => join(dir, name));
}

/** The files under `src` that `file` imports at load time, as each phone (and the web) resolves them. */
function importsOf(file: string, root: string, host: ts.ModuleResolutionHost): string[] {
  const source = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.Preserve,
    },
  }).outputText;
  const statements = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.ES2022,
    false,
    ts.ScriptKind.JSX,
  ).statements;
  const targets = new Set<string>();
  for (const statement of statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
    const specifier = statement.moduleSpecifier;
    if (!specifier || !ts.isStringLiteral(specifier)) continue;
    for (const suffix of PLATFORMS) {
      const resolved = ts.resolveModuleName(
        specifier.text,
        file,
        {
          baseUrl: root,
          paths: { '@/*': ['./src/*'] },
          moduleResolution: ts.ModuleResolutionKind.Bundler,
          allowJs: true,
          moduleSuffixes: [suffix, suffix === '.web' ? '' : '.native', ''],
        },
        host,
      ).resolvedModule?.resolvedFileName;
      if (resolved?.startsWith(join(root, 'src'))) targets.add(resolved);
    }
  }
  return [...targets];
}

/** Each cycle among `files` (paths relative to `root`), as the files it runs through. */
export function importCycles(root: string, files: string[]): string[][] {
  const graph = new Map(files.map((file) => [file, importsOf(file, root, ts.sys)]));
  // Tarjan's strongly connected components.
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    order.set(file, order.size);
    low.set(file, order.get(file)!);
    stack.push(file);
    for (const next of graph.get(file) ?? []) {
      if (!order.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(file, Math.min(low.get(file)!, order.get(next)!));
    }
    if (low.get(file) !== order.get(file)) return;
    const component = stack.splice(stack.indexOf(file));
    if (component.length > 1 || graph.get(file)?.includes(file))
      cycles.push(component.map((member) => relative(root, member)).sort());
  };
  for (const file of graph.keys()) if (!order.has(file)) visit(file);
  return cycles;
}
