// Fails when modules under src/ import each other in a circle, or a lower layer imports a higher
// one: src/core/ and src/components/ never a feature module, src/platform/ never src/core/. Every
// edge counts: static and type-only imports, re-exports and dynamic import() calls.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { layerCrossings } from './import_layers';

const root = path.resolve(import.meta.dirname, '..');
/**
 * The closing separator keeps a sibling folder such as src-old/ from passing the startsWith test.
 */
const src = path.join(root, 'src') + path.sep;

const configFile = ts.findConfigFile(root, ts.sys.fileExists, 'tsconfig.json');
if (!configFile) throw new Error('tsconfig.json not found');
const parsed = ts.parseJsonConfigFileContent(
  ts.readConfigFile(configFile, ts.sys.readFile).config,
  ts.sys,
  path.dirname(configFile),
);
/**
 * Resolved paths give each module one spelling, which the lookups in known and edges depend on.
 */
const files = parsed.fileNames.map((f) => path.resolve(f)).filter((f) => f.startsWith(src));
const known = new Set(files);

/**
 * Walks the whole syntax tree, since import() calls and import types can sit at any depth. An
 * export without a source has no specifier, and an import() with a computed argument is passed
 * over because its target can't be read from the text.
 */
function specifiers(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      found.push(node.moduleSpecifier.text);
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      found.push(node.arguments[0].text);
    else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    )
      found.push(node.argument.literal.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const host = ts.createCompilerHost(parsed.options);
const edges = new Map<string, string[]>();
for (const file of files) {
  const targets = new Set<string>();
  for (const spec of specifiers(file)) {
    // Resolves with the project's own compiler options, so path aliases and left-out extensions
    // lead to the same file the compiler would find.
    const resolved = ts.resolveModuleName(spec, file, parsed.options, host).resolvedModule;
    const target = resolved && path.resolve(resolved.resolvedFileName);
    // Packages and files outside src/ drop out here, and the set folds repeated imports of one
    // module into one edge.
    if (target && known.has(target)) targets.add(target);
  }
  edges.set(file, [...targets]);
}

// Tarjan's strongly connected components: every component of more than one module is a circle.
let index = 0;
/**
 * Order of first visit. low holds the smallest such number found reachable through modules still
 * on the stack.
 */
const indices = new Map<string, number>();
const low = new Map<string, number>();
const stack: string[] = [];
const onStack = new Set<string>();
const circles: string[][] = [];

/**
 * For a -> b -> a, a gets 0 and b gets 1. b meets a on the stack, so its low becomes 0 and it
 * stays there; back in a, low equals index, and b and a are popped together as one component.
 */
function connect(v: string): void {
  indices.set(v, index);
  low.set(v, index);
  index++;
  stack.push(v);
  onStack.add(v);
  for (const w of edges.get(v) ?? []) {
    if (!indices.has(w)) {
      connect(w);
      low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
    } else if (onStack.has(w)) low.set(v, Math.min(low.get(v) ?? 0, indices.get(w) ?? 0));
  }
  // Not the component's first visited module: it stays on the stack for that one to pop.
  if (low.get(v) !== indices.get(v)) return;
  const component: string[] = [];
  let w: string | undefined;
  do {
    w = stack.pop();
    if (w === undefined) break;
    onStack.delete(w);
    component.push(w);
  } while (w !== v);
  // A module alone in its component is a circle only if it imports itself.
  if (component.length > 1 || (edges.get(v) ?? []).includes(v)) circles.push(component);
}
for (const file of files) if (!indices.has(file)) connect(file);

/** One way round a component, from its first module back to it. */
function loopThrough(component: string[]): string[] {
  const members = new Set(component);
  // Sorting makes the printed loop start at the same module whatever order the search found them
  // in.
  const start = [...component].sort()[0] ?? '';
  const previous = new Map<string, string>();
  // Breadth first, so the loop returned is a shortest one through start.
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift() ?? '';
    for (const w of edges.get(v) ?? []) {
      if (!members.has(w)) continue;
      if (w === start) {
        const path_ = [v];
        // Follows previous backwards. For a -> b -> c -> a the path grows from [c] to [b, c] to
        // [a, b, c], and start is added again at the end.
        while (path_[0] !== start) path_.unshift(previous.get(path_[0] ?? '') ?? start);
        return [...path_, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

const rel = (f: string): string => path.relative(root, f);

/**
 * Paths are made relative to the root, so layers can be told by prefixes such as src/core/.
 */
const crossings = layerCrossings(
  new Map([...edges].map(([file, targets]) => [rel(file), targets.map(rel)])),
);

/**
 * Set by either check and acted on at the very end, so one run reports both circles and crossings.
 */
let failed = false;
if (circles.length === 0) {
  console.log(`import circles: none among ${files.length} modules`);
} else {
  for (const component of circles) {
    console.error(`import circle of ${component.length} modules:`);
    console.error('  ' + loopThrough(component).map(rel).join('\n  -> '));
  }
  console.error(`${circles.length} import circle(s) among src/ modules`);
  failed = true;
}
if (crossings.length === 0) {
  console.log('layer imports: core, components and platform import nothing above them');
} else {
  for (const c of crossings) console.error(`import across layers: ${c}`);
  console.error(
    `${crossings.length} import(s) across layers: src/core/ and src/components/ import no feature ` +
      '(the navigation shells excepted), src/platform/ imports nothing of src/core/',
  );
  failed = true;
}
if (failed) process.exit(1);
