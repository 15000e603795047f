// The texts of the edition files as written: every quoted text under src/editions/es and
// src/editions/en that a player can read, found with the TypeScript parser, so a new file of
// texts is read as soon as it is there. Left out are the values the game stores or addresses
// rather than shows: the names of stored things (`id`, `nombre`, `key` and the `keys` table, which
// the game shows through their titles), picture and control names, and the edition's own codes.

import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import type { Language } from './dictionaries';

export interface EditionText {
  /** The file, from the repository's root. */
  file: string;
  line: number;
  text: string;
  /** A whole text rather than one piece of a sentence built in parts. */
  whole: boolean;
}

/** Properties whose values are never shown as written. */
const NOT_SHOWN = new Set([
  'code',
  'currency',
  'soundOn',
  'control',
  'closeControl',
  'picture',
  'certificate',
  'icon',
  'respuesta',
  'ladder',
  'id',
  'nombre',
  'key',
  'keys',
  'tipo',
]);

function propertyName(node: ts.Node): string | undefined {
  if (!ts.isPropertyAssignment(node)) return undefined;
  const name = node.name;
  return ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name)
    ? name.text
    : undefined;
}

/** Calls whose rows are `[stored key, label]` pairs: the key is never shown. */
const KEYED_ROWS = new Set(['professionCatalogue']);

function storedKeyOfRow(literal: ts.Node): boolean {
  const row = literal.parent;
  if (!ts.isArrayLiteralExpression(row) || row.elements[0] !== literal) return false;
  const rows = row.parent;
  const call = rows.parent;
  return (
    ts.isArrayLiteralExpression(rows) &&
    call !== undefined &&
    ts.isCallExpression(call) &&
    ts.isIdentifier(call.expression) &&
    KEYED_ROWS.has(call.expression.text)
  );
}

/** A literal the player may read: not a module name, a type, or under a property never shown. */
function shown(literal: ts.Node): boolean {
  if (storedKeyOfRow(literal)) return false;
  for (let node: ts.Node = literal; node.parent !== undefined; node = node.parent) {
    const parent = node.parent;
    if (ts.isImportDeclaration(parent) || ts.isExportDeclaration(parent) || ts.isTypeNode(parent))
      return false;
    if (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword) return false;
    if (ts.isElementAccessExpression(parent) && parent.argumentExpression === node) return false;
    const name = propertyName(parent);
    if (name !== undefined && ts.isPropertyAssignment(parent) && parent.name !== node && NOT_SHOWN.has(name))
      return false;
  }
  return true;
}

/** Pieces passed to a builder such as `text('…')` are parts of a sentence. */
function whole(literal: ts.Node): boolean {
  return !ts.isCallExpression(literal.parent);
}

function textsOfFile(path: string, root: string): EditionText[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: EditionText[] = [];
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && shown(node)) {
      if (node.text.trim() !== '') {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push({ file: relative(root, path), line: line + 1, text: node.text, whole: whole(node) });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourceFiles(folder: string): string[] {
  return (
    readdirSync(folder, { withFileTypes: true, recursive: true })
      .filter((item) => item.isFile() && item.name.endsWith('.ts') && !item.name.endsWith('.test.ts'))
      // Texts that earlier versions stored, kept as they were written so stored games can be read.
      .filter((item) => item.name !== 'formerTexts.ts')
      .map((item) => join(item.parentPath, item.name))
      .sort()
  );
}

/** Every shown text of one edition's folder. */
export function editionTexts(root: string, language: Language): EditionText[] {
  return sourceFiles(join(root, 'src', 'editions', language)).flatMap((file) => textsOfFile(file, root));
}
