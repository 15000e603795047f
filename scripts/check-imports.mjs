// Checks the shape of the source's imports, which lint rules on single files cannot see:
// - no import circle: a set of modules that import each other's values, directly or through
//   others (imports fetched at first use count, since they too make one module depend on the
//   other);
// - no type circle either: type-only imports vanish from the built code, so they cannot break the
//   load order, but a circle through them still ties the modules into one knot, which the layers
//   forbid; it is named apart, as a type circle, since it costs nothing at run time;
// - the simulator plays through the rules, so nothing under src/sim imports src/ui.
// Prints each problem and exits 1 when there is one. Checks another checkout when given its folder.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** Every module of the game, tests and declarations aside. */
function sourceFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.ts$/.test(entry.name) && !/\.(test|d)\.ts$/.test(entry.name) ? [full] : [];
  });
}

function resolveModule(from, specifier) {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return [`${base}.ts`, path.join(base, 'index.ts'), base].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
}

function onlyTypes(clause) {
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return (
    clause.name === undefined &&
    named !== undefined &&
    ts.isNamedImports(named) &&
    named.elements.length > 0 &&
    named.elements.every((element) => element.isTypeOnly)
  );
}

/**
 * The modules a file imports, by resolved path: `values`, those it needs at run time, and `types`,
 * those it takes only types from (`import type`, and types written as `import('…').Name`).
 */
function fileImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const values = new Set();
  const types = new Set();
  const add = (specifier, typesOnly = false) => {
    const resolved = resolveModule(file, specifier);
    if (resolved) (typesOnly ? types : values).add(resolved);
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      add(node.moduleSpecifier.text, node.importClause !== undefined && onlyTypes(node.importClause));
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      add(node.moduleSpecifier.text, node.isTypeOnly);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      add(node.argument.literal.text, true);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      add(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { values: [...values], types: [...types].filter((type) => !values.has(type)) };
}

/** Strongly connected sets of more than one module, or a module that imports itself (Tarjan). */
function circles(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const connect = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), index.get(next)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const members = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      members.push(member);
    } while (member !== node);
    if (members.length > 1 || graph.get(node).includes(node)) found.push(members.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) connect(node);
  return found;
}

/** Every problem of the import shape under `root` (the project folder), as lines to print. */
export function importProblems(root) {
  const src = path.join(root, 'src');
  const imports = new Map(sourceFiles(src).map((file) => [file, fileImports(file)]));
  const graph = new Map([...imports].map(([file, { values }]) => [file, values]));
  const withTypes = new Map([...imports].map(([file, { values, types }]) => [file, [...values, ...types]]));
  const name = (file) => path.relative(root, file);
  const told = (members) => members.map(name).join(' → ');
  const valueCircles = circles(graph).map(told);
  const problems = valueCircles.map((members) => `import circle: ${members}`);
  for (const members of circles(withTypes).map(told)) {
    // A knot of values alone is told once, as the import circle it is.
    if (!valueCircles.includes(members)) problems.push(`type circle: ${members}`);
  }
  const sim = path.join(src, 'sim') + path.sep;
  const ui = path.join(src, 'ui') + path.sep;
  for (const [file, imports] of graph) {
    if (!file.startsWith(sim)) continue;
    for (const imported of imports) {
      if (imported.startsWith(ui))
        problems.push(`${name(file)} imports ${name(imported)}: the simulator plays through the rules`);
    }
  }
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const problems = importProblems(path.resolve(root));
  for (const problem of problems) console.error(problem);
  process.exit(problems.length === 0 ? 0 : 1);
}
