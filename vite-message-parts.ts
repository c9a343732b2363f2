// The build's split of the message tables by language: a module that builds a table with
// `defineMessages({ de, en, tr })` from object literals keeps the table, but each language's entries move into
// a module of their own (`texts.ts?message-part=en`), and the table module waits for the part of the language
// in force before it counts as loaded (src/surface/message-parts.ts fills the table in place). So the start
// carries one language of every table it draws instead of three. A language's entries of plain text go out as
// a JSON file, fetched as data rather than compiled as code; only its other entries (those that call a helper)
// stay in its module, and a language of plain text only has none. A table whose languages are built any other way (spread from another, read elsewhere in the module)
// stays whole. Only the build splits; the dev server and the tests read the tables as they are written.

import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst, transformWithOxc } from 'vite';
import type { Plugin } from 'vite';

const languages = ['de', 'en', 'tr'] as const;
type Language = (typeof languages)[number];

interface Span {
  readonly start: number;
  readonly end: number;
}

/** One table: where each language's object literal stands. */
interface TableSpans {
  readonly parts: Readonly<Record<Language, Span>>;
}

interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

function isNode(value: unknown): value is AstNode {
  return typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';
}

function children(node: AstNode): [string, AstNode][] {
  const found: [string, AstNode][] = [];
  for (const [key, value] of Object.entries(node)) {
    if (Array.isArray(value)) for (const item of value) if (isNode(item)) found.push([key, item]);
    if (isNode(value)) found.push([key, value]);
  }
  return found;
}

/** Whether an identifier in this place names a binding (a reference), not a key or a property. */
function isReference(parent: AstNode | undefined, key: string): boolean {
  if (!parent) return true;
  if (parent.type === 'MemberExpression' && key === 'property' && parent.computed !== true) return false;
  if ((parent.type === 'Property' || parent.type === 'PropertyDefinition' || parent.type === 'MethodDefinition') && key === 'key' && parent.computed !== true) return false;
  if (parent.type === 'VariableDeclarator' && key === 'id') return false;
  if ((parent.type === 'LabeledStatement' || parent.type === 'BreakStatement' || parent.type === 'ContinueStatement') && key === 'label') return false;
  return true;
}

function propertyName(property: AstNode): string | undefined {
  if (property.type !== 'Property' || property.computed === true || property.kind !== 'init') return undefined;
  const key = property.key;
  if (!isNode(key)) return undefined;
  if (key.type === 'Identifier') return key.name as string;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return undefined;
}

function declaredNames(statement: AstNode): string[] {
  const inner = (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration') && isNode(statement.declaration) ? statement.declaration : statement;
  if (inner.type === 'ImportDeclaration') return (inner.specifiers as AstNode[]).map((specifier) => (specifier.local as AstNode).name as string);
  if (inner.type === 'VariableDeclaration') {
    return (inner.declarations as AstNode[]).flatMap((declarator) => (isNode(declarator.id) && declarator.id.type === 'Identifier' ? [declarator.id.name as string] : []));
  }
  if ((inner.type === 'FunctionDeclaration' || inner.type === 'ClassDeclaration') && isNode(inner.id)) return [inner.id.name as string];
  return [];
}

/** Every name a node reads (over-counted: a local that shadows a module name counts as that name). */
function referencedNames(node: AstNode): Set<string> {
  const names = new Set<string>();
  const visit = (current: AstNode, parent: AstNode | undefined, key: string): void => {
    if (current.type === 'Identifier' && isReference(parent, key)) names.add(current.name as string);
    for (const [childKey, child] of children(current)) visit(child, current, childKey);
  };
  visit(node, undefined, '');
  return names;
}

/**
 * The module's statements a literal needs, in their order: the helpers it calls and the imports they use, each
 * import cut to the names it needs. Undefined when the literal needs its own table or a default export.
 */
function neededStatements(code: string, program: AstNode, literals: readonly Span[]): string[] | undefined {
  const statements = program.body as AstNode[];
  const declaring = new Map<string, AstNode>();
  for (const statement of statements) for (const name of declaredNames(statement)) declaring.set(name, statement);
  const needed = new Set<AstNode>();
  const names = new Set<string>();
  const inLiteral = (node: AstNode): boolean => literals.some((literal) => literal.start <= node.start && node.end <= literal.end);
  const open: string[] = [];
  const collect = (node: AstNode): void => {
    if (inLiteral(node)) open.push(...referencedNames(node));
    else for (const [, child] of children(node)) collect(child);
  };
  collect(program);
  while (open.length > 0) {
    const name = open.pop() as string;
    names.add(name);
    const statement = declaring.get(name);
    // A name declared nowhere in the module is a global (`Intl`, `String`).
    if (!statement || needed.has(statement)) continue;
    if (statement.type === 'ExportDefaultDeclaration') return undefined;
    if (literals.some((literal) => statement.start <= literal.start && literal.end <= statement.end)) return undefined;
    needed.add(statement);
    if (statement.type !== 'ImportDeclaration') open.push(...referencedNames(statement));
  }
  return statements
    .filter((statement) => needed.has(statement))
    .map((statement) => {
      if (statement.type !== 'ImportDeclaration') return code.slice(statement.start, statement.end).replace(/^export\s+/, '');
      const specifiers = (statement.specifiers as AstNode[]).filter((specifier) => names.has((specifier.local as AstNode).name as string));
      const source = code.slice((statement.source as AstNode).start, (statement.source as AstNode).end);
      const namespace = specifiers.find((specifier) => specifier.type === 'ImportNamespaceSpecifier');
      if (namespace) return `import ${code.slice(namespace.start, namespace.end)} from ${source};`;
      const defaults = specifiers.filter((specifier) => specifier.type === 'ImportDefaultSpecifier').map((specifier) => code.slice(specifier.start, specifier.end));
      const named = specifiers.filter((specifier) => specifier.type === 'ImportSpecifier').map((specifier) => code.slice(specifier.start, specifier.end));
      return `import ${[...defaults, ...(named.length > 0 ? [`{ ${named.join(', ')} }`] : [])].join(', ')} from ${source};`;
    });
}

/**
 * The tables of a module (plain JavaScript) whose three languages can be cut apart: each assigned to a
 * constant whose languages no module reads one by one (`readApart`, as `piloStartTexts.en`).
 */
export function findTables(code: string, readApart: ReadonlySet<string> = new Set()): TableSpans[] {
  const program = parseAst(code) as unknown as AstNode;
  // Top-level `const name = { … }`: the literals a table may name.
  const literals = new Map<string, AstNode>();
  // The declarators of the module's top level: only a table built there is split.
  const topLevel = new Set<AstNode>();
  for (const statement of program.body as AstNode[]) {
    const declaration = statement.type === 'ExportNamedDeclaration' && isNode(statement.declaration) ? statement.declaration : statement;
    if (declaration.type !== 'VariableDeclaration' || declaration.kind !== 'const') continue;
    for (const declarator of declaration.declarations as AstNode[]) {
      topLevel.add(declarator);
      const id = declarator.id;
      const init = declarator.init;
      if (isNode(id) && id.type === 'Identifier' && isNode(init) && init.type === 'ObjectExpression') literals.set(id.name as string, init);
    }
  }
  const references = new Map<string, number>();
  const calls: AstNode[] = [];
  const visit = (node: AstNode, parent: AstNode | undefined, key: string): void => {
    if (node.type === 'Identifier' && isReference(parent, key)) {
      const name = node.name as string;
      references.set(name, (references.get(name) ?? 0) + 1);
    }
    const isTableCall = node.type === 'CallExpression' && isNode(node.callee) && node.callee.type === 'Identifier' && node.callee.name === 'defineMessages';
    const named = parent && topLevel.has(parent) && key === 'init' && isNode(parent.id) && parent.id.type === 'Identifier' ? (parent.id.name as string) : undefined;
    if (isTableCall && named !== undefined && !readApart.has(named)) calls.push(node);
    for (const [childKey, child] of children(node)) visit(child, node, childKey);
  };
  visit(program, undefined, '');

  const tables: TableSpans[] = [];
  for (const call of calls) {
    const args = call.arguments as AstNode[];
    const table = args[0];
    if (args.length !== 1 || !table || table.type !== 'ObjectExpression') continue;
    const properties = table.properties as AstNode[];
    const parts: Partial<Record<Language, Span>> = {};
    for (const property of properties) {
      const name = propertyName(property);
      const value = property.value;
      if (!name || !(languages as readonly string[]).includes(name) || !isNode(value)) break;
      let literal: AstNode | undefined;
      if (value.type === 'ObjectExpression') literal = value;
      // A named literal moves only when the table is its one reader.
      else if (value.type === 'Identifier' && references.get(value.name as string) === 1) literal = literals.get(value.name as string);
      if (!literal || !neededStatements(code, program, [literal])) break;
      parts[name as Language] = { start: literal.start, end: literal.end };
    }
    const { de, en, tr } = parts;
    if (properties.length === 3 && de && en && tr) tables.push({ parts: { de, en, tr } });
  }
  return tables;
}

interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

function applyEdits(code: string, edits: readonly Edit[]): string {
  let out = '';
  let at = 0;
  for (const edit of [...edits].sort((a, b) => a.start - b.start)) {
    out += code.slice(at, edit.start) + edit.text;
    at = edit.end;
  }
  return out + code.slice(at);
}

const partsModule = fileURLToPath(new URL('./src/surface/message-parts.ts', import.meta.url));

/** The mark a table module carries for the address of one language's module, set once the bundle is written. */
export function partAddressMark(index: number): string {
  return `__MESSAGE_PART_ADDRESS_${index}__`;
}

/**
 * The table module: every language's literal an empty part, filled once that language's module has run. Each
 * language is named twice: by an import, which makes it a module of the bundle, and by the mark of its
 * address (`marks`), through which the page's loading waits for it.
 */
/** Where one language of a table module goes: its JSON file's mark, its module's mark, or both. */
export interface PartMarks {
  readonly data?: string;
  readonly module?: string;
}

export function tableModule(code: string, tables: readonly TableSpans[], key: string, fileName: string, marks: Readonly<Record<Language, PartMarks>>): string {
  const edits: Edit[] = [];
  const declared: string[] = [];
  const holders: string[] = [];
  tables.forEach((table, index) => {
    for (const language of languages) {
      const name = `__messagePart${index}${language}`;
      declared.push(`${name} = {}`);
      edits.push({ ...table.parts[language], text: name });
    }
    holders.push(`{ ${languages.map((language) => `${language}: __messagePart${index}${language}`).join(', ')} }`);
  });
  const loaders = languages
    .map((language) => {
      const { data, module } = marks[language];
      const load = `() => import(${JSON.stringify(`./${fileName}?message-part=${language}`)})`;
      if (data === undefined) return `${language}: ${load}`;
      return `${language}: () => __fetchMessageParts(${JSON.stringify(data)}${module === undefined ? '' : `, ${load}`})`;
    })
    .join(', ');
  const addresses = languages
    .map((language) => `${language}: ${JSON.stringify([marks[language].data, marks[language].module].filter((mark) => mark !== undefined))}`)
    .join(', ');
  return [
    `import { fetchMessageParts as __fetchMessageParts, loadMessageParts as __loadMessageParts } from ${JSON.stringify(partsModule)};`,
    `const ${declared.join(', ')};`,
    applyEdits(code, edits),
    `__loadMessageParts(${JSON.stringify(key)}, [${holders.join(', ')}], { ${loaders} }, { ${addresses} });`,
    '',
  ].join('\n');
}

/**
 * One language's module: that language's literals and the helpers they call; it hands them over as it runs.
 * Where the language's plain texts go out as data, the module holds only the other entries and hands nothing
 * over itself: the page joins the two.
 */
export function partModule(code: string, tables: readonly TableSpans[], key: string, language: Language): string {
  const split = splitPart(code, tables, language);
  const program = parseAst(code) as unknown as AstNode;
  if (split.data !== undefined) {
    const lines = neededStatements(code, program, split.code.flat().map((entry) => entry.value)) ?? [];
    split.code.forEach((list, index) => {
      const entries = list.map((entry) => `${JSON.stringify(entry.key)}: ${code.slice(entry.value.start, entry.value.end)}`);
      lines.push(`const __messagePart${index} = { ${entries.join(', ')} };`);
    });
    lines.push(`export default [${split.code.map((_list, index) => `__messagePart${index}`).join(', ')}];`, '');
    return lines.join('\n');
  }
  const lines = neededStatements(code, program, tables.map((table) => table.parts[language])) ?? [];
  tables.forEach((table, index) => lines.push(`const __messagePart${index} = ${code.slice(table.parts[language].start, table.parts[language].end)};`));
  const parts = `[${tables.map((_table, index) => `__messagePart${index}`).join(', ')}]`;
  lines.unshift(`import { deliverMessageParts as __deliverMessageParts } from ${JSON.stringify(partsModule)};`);
  lines.push(`__deliverMessageParts(${JSON.stringify(key)}, ${JSON.stringify(language)}, ${parts});`, `export default ${parts};`, '');
  return lines.join('\n');
}

/** One entry of a language's literal: its key, where its value stands, and its text when the value is plain. */
interface Entry {
  readonly key: string;
  readonly value: Span;
  readonly text: string | undefined;
}

/** A value that is text as written: a string, or a template without anything worked into it. */
function plainText(value: AstNode): string | undefined {
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral' && (value.expressions as AstNode[]).length === 0) {
    const cooked = ((value.quasis as AstNode[])[0]?.value as { cooked?: unknown } | undefined)?.cooked;
    return typeof cooked === 'string' ? cooked : undefined;
  }
  return undefined;
}

function literalAt(program: AstNode, span: Span): AstNode | undefined {
  let found: AstNode | undefined;
  const find = (node: AstNode): void => {
    if (found) return;
    if (node.type === 'ObjectExpression' && node.start === span.start && node.end === span.end) found = node;
    else for (const [, child] of children(node)) find(child);
  };
  find(program);
  return found;
}

/** The entries of a language's literal; undefined when one is not a plain `key: value` (a spread, a method). */
function entriesOf(program: AstNode, span: Span): Entry[] | undefined {
  const literal = literalAt(program, span);
  if (!literal) return undefined;
  const entries: Entry[] = [];
  for (const property of literal.properties as AstNode[]) {
    const key = propertyName(property);
    const value = property.value;
    if (key === undefined || property.method === true || property.shorthand === true || !isNode(value)) return undefined;
    entries.push({ key, value: { start: value.start, end: value.end }, text: plainText(value) });
  }
  return entries;
}

/**
 * How one language of a module's tables goes out: `data`, the JSON of its parts where each entry of plain text
 * stands as written and every other entry as null; `code`, per table, the entries that stay a module (the
 * helpers they call go along). A language without plain text has no data; one of plain text only, no code.
 */
export interface PartSplit {
  readonly data: string | undefined;
  readonly code: readonly (readonly Entry[])[];
}

export function splitPart(code: string, tables: readonly TableSpans[], language: Language): PartSplit {
  const program = parseAst(code) as unknown as AstNode;
  const entries = tables.map((table) => entriesOf(program, table.parts[language]));
  if (entries.some((list) => list === undefined)) return { data: undefined, code: [] };
  const lists = entries as Entry[][];
  const codeEntries = lists.map((list) => list.filter((entry) => entry.text === undefined));
  if (lists.every((list) => list.every((entry) => entry.text === undefined))) return { data: undefined, code: codeEntries };
  const parts = lists.map((list) => {
    const part: Record<string, string | null> = {};
    // Defined, not assigned, so a key named `__proto__` stays an ordinary key.
    for (const entry of list) Object.defineProperty(part, entry.key, { value: entry.text ?? null, enumerable: true, writable: true, configurable: true });
    return part;
  });
  return { data: JSON.stringify(parts), code: codeEntries };
}

/** Whether a split language still has a module: some entry is not plain text, or it could not be cut. */
function keepsModule(split: PartSplit): boolean {
  return split.data === undefined || split.code.some((list) => list.length > 0);
}

const partQuery = /\?message-part=(de|en|tr)$/;

/** The app's own modules, never the message machinery or a test. */
function isAppModule(id: string): boolean {
  return /\/src\/.+\.tsx?$/.test(id) && !/\.(test|bench)\.tsx?$/.test(id) && !id.includes('/src/surface/message');
}

/**
 * Every `import(…)` of a module waits, once the module is there, for the languages its tables asked for, so
 * code loaded on use finds its texts as a module loaded with the page does.
 */
export function settlingImports(code: string): string | undefined {
  const imports: AstNode[] = [];
  const visit = (node: AstNode): void => {
    if (node.type === 'ImportExpression') imports.push(node);
    for (const [, child] of children(node)) visit(child);
  };
  visit(parseAst(code) as unknown as AstNode);
  if (imports.length === 0) return undefined;
  const edits = imports.flatMap((node) => [
    { start: node.start, end: node.start, text: '__settleImport(' },
    { start: node.end, end: node.end, text: ')' },
  ]);
  return `import { settleImport as __settleImport } from ${JSON.stringify(partsModule)};\n${applyEdits(code, edits)}`;
}

/** The tables whose languages some module reads one by one (`piloStartTexts.en`): they stay whole. */
async function tablesReadApart(root: string): Promise<Set<string>> {
  const names = new Set<string>();
  const files = (await readdir(root, { recursive: true })).filter((name) => /\.tsx?$/.test(name) && !/\.(test|bench)\.tsx?$/.test(name));
  for (const name of files) {
    for (const match of (await readFile(join(root, name), 'utf8')).matchAll(/\b([A-Za-z_$][\w$]*)\.(?:de|en|tr)\b/g)) names.add(match[1] as string);
  }
  return names;
}

export function messageParts(): Plugin {
  let readApart: ReadonlySet<string> = new Set();
  const root = fileURLToPath(new URL('.', import.meta.url));
  // The language modules (or, for a language that is plain data, its JSON file's reference) in the order
  // their marks were handed out.
  const marked: ({ module: string } | { file: string })[] = [];
  const keyOf = (file: string): string => (file.startsWith(root) ? file.slice(root.length) : file);
  return {
    name: 'gelandi-message-parts',
    apply: 'build',
    enforce: 'post',
    async buildStart() {
      readApart = await tablesReadApart(join(root, 'src'));
      marked.length = 0;
    },
    async load(id) {
      const match = partQuery.exec(id);
      if (!match) return null;
      const file = id.slice(0, match.index);
      const { code } = await transformWithOxc(await readFile(file, 'utf8'), file, { lang: 'ts' });
      return { code: partModule(code, findTables(code, readApart), keyOf(file), match[1] as Language) };
    },
    transform(code, id) {
      if (partQuery.test(id) || !isAppModule(id)) return null;
      const settled = settlingImports(code) ?? code;
      const tables = id.endsWith('.ts') && settled.includes('defineMessages(') ? findTables(settled, readApart) : [];
      if (tables.length === 0) return settled === code ? null : { code: settled, map: null };
      const fileName = id.slice(id.lastIndexOf('/') + 1);
      const mark = (part: (typeof marked)[number]): string => {
        marked.push(part);
        return partAddressMark(marked.length - 1);
      };
      const marks = Object.fromEntries(
        languages.map((language) => {
          const split = splitPart(settled, tables, language);
          const data = split.data === undefined ? undefined : mark({ file: this.emitFile({ type: 'asset', name: `${fileName.replace(/\.tsx?$/, '')}.${language}.json`, source: split.data }) });
          const module = keepsModule(split) ? mark({ module: `${id}?message-part=${language}` }) : undefined;
          return [language, { ...(data === undefined ? {} : { data }), ...(module === undefined ? {} : { module }) }];
        }),
      ) as Record<Language, PartMarks>;
      return { code: tableModule(settled, tables, keyOf(id), fileName, marks), map: null };
    },
    generateBundle(_options, bundle) {
      const fileOf = new Map<string, string>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') for (const moduleId of output.moduleIds) if (partQuery.test(moduleId)) fileOf.set(moduleId, output.fileName);
      }
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || !output.code.includes('__MESSAGE_PART_ADDRESS_')) continue;
        output.code = output.code.replace(/__MESSAGE_PART_ADDRESS_(\d+)__/g, (whole, index: string) => {
          const part = marked[Number(index)];
          const file = part === undefined ? undefined : 'file' in part ? this.getFileName(part.file) : fileOf.get(part.module);
          if (!file) this.error(`no file for the language part ${part === undefined ? whole : 'file' in part ? part.file : part.module}`);
          return file;
        });
      }
    },
  };
}
