// Writes each entity binding's writer and reader from its model rows and its
// record type: `node scripts/generateBindings.mjs` after a model row changes
// (or a field's nullability), `--check` to list the bindings that are stale.
// The code is unrolled, one line a field, since the store's first reads and its
// replace-all run it before the engine has compiled anything, where a loop over
// the rows costs more than the fields. What stays written by hand in a binding
// file: the imports of its entity and rows, its `…Fields` type, its `construct`
// (or a `StoredRecord` constructor from the stored values), its model rows and,
// where a row would rather not carry empty values, an `…LeftOutWhenEmpty` list of
// fields that no query reads, written only when not '' (a text) or not +0 (a number).
import { readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const bindingsFolder = join(root, 'src/data/bindings/entities');

const PLATFORM = '../../../platform/objectstore';
const READ_THROUGH = '../readThroughFields';
const ID_AND_TEXTS = '../idAndTextWriters';
const ENTITY_BINDING = '../../../platform/objectstore/EntityBinding';
/** Imports the generated code owns: they are written anew each time. */
const GENERATED_IMPORTS = new Set([PLATFORM, READ_THROUGH, ID_AND_TEXTS, ENTITY_BINDING]);

/** The row constants of `modelRows.ts`, by name. */
const TYPES = new Set(['BOOL', 'LONG', 'DOUBLE', 'STRING', 'DATE', 'RELATION', 'STRINGS']);
/** The flags that mark a row as the record's id. */
const ID_FLAGS = new Set(['ID', 'ID_SELF']);
const ID_AND_TEXT_WRITERS = ['writeIdAndOneText', 'writeIdAndTwoTexts', 'writeIdAndThreeTexts'];

/**
 * @typedef {{ id: number, name: string, type: string, isId: boolean, nullable: boolean }} Row
 * @typedef {{ entityName: string, modelName: string, fieldsName: string, last: number, rows: Row[], leftOut: Set<string> }} Binding
 */

/** @param {ts.Expression} node */
function literal(node) {
  if (ts.isNumericLiteral(node)) return Number(node.text);
  if (ts.isStringLiteral(node)) return node.text;
  if (ts.isIdentifier(node)) return node.text;
  throw new Error(`a model row holds ${node.getText()}, not a literal`);
}

/** @param {ts.Type} type */
function isNullable(type) {
  return type.isUnion() && type.types.some((t) => (t.flags & (ts.TypeFlags.Null | ts.TypeFlags.Undefined)) !== 0);
}

/**
 * The binding's statements split into the hand-written ones and what it says
 * about the generated part.
 * @param {ts.SourceFile} file @param {ts.TypeChecker} checker
 */
function readBinding(file, checker) {
  const where = relative(root, file.fileName);
  /** @type {ts.Statement[]} */
  const hand = [];
  /** @type {Set<string>} */
  const platformNames = new Set();
  /** @type {ts.CallExpression | undefined} */
  let model;
  let modelName = '';
  /** @type {ts.TypeAliasDeclaration | ts.InterfaceDeclaration | undefined} */
  let fields;
  /** @type {Set<string>} */
  const leftOut = new Set();
  for (const statement of file.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier) && GENERATED_IMPORTS.has(statement.moduleSpecifier.text)) {
      const bindings = statement.importClause?.namedBindings;
      if (statement.moduleSpecifier.text === PLATFORM && bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) platformNames.add(element.name.text);
      }
      continue;
    }
    if (ts.isVariableStatement(statement)) {
      const declaration = statement.declarationList.declarations[0];
      const name = declaration.name.getText(file);
      if (name.endsWith('Binding') || name.endsWith('Part')) {
        if (statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
      }
      const init = declaration.initializer;
      if (init && ts.isCallExpression(init) && init.expression.getText(file) === 'entity') {
        model = init;
        modelName = name;
      }
      if (name.endsWith('LeftOutWhenEmpty') && init) {
        let list = init;
        while (ts.isAsExpression(list) || ts.isSatisfiesExpression(list)) list = list.expression;
        if (!ts.isArrayLiteralExpression(list)) throw new Error(`${where}: ${name} is not a list of field names`);
        for (const element of list.elements) leftOut.add(String(literal(element)));
      }
    }
    if ((ts.isTypeAliasDeclaration(statement) || ts.isInterfaceDeclaration(statement)) && statement.name.text.endsWith('Fields')) {
      fields = statement;
    }
    hand.push(statement);
  }
  if (!model || !fields) throw new Error(`${where}: no model rows (\`entity(…)\`) or no \`…Fields\` type`);
  const [, , nameArg, lastArg, rowsArg] = model.arguments;
  if (!ts.isStringLiteral(nameArg) || !ts.isArrayLiteralExpression(lastArg) || !ts.isArrayLiteralExpression(rowsArg)) {
    throw new Error(`${where}: the model's name, last property or rows are not literals`);
  }
  const fieldsType = checker.getTypeAtLocation(fields.name);
  const rows = rowsArg.elements.map((element) => {
    if (!ts.isArrayLiteralExpression(element)) throw new Error(`${where}: a model row is not an array`);
    const [id, , name, type, flags] = element.elements;
    const row = { id: Number(literal(id)), name: String(literal(name)), type: String(literal(type)), isId: flags !== undefined && ID_FLAGS.has(String(literal(flags))), nullable: false };
    if (!TYPES.has(row.type)) throw new Error(`${where}: property ${row.name} has the unknown type ${row.type}`);
    const property = fieldsType.getProperty(row.name);
    if (!property) throw new Error(`${where}: ${fields.name.text} has no field ${row.name} for its model row`);
    row.nullable = isNullable(checker.getTypeOfSymbol(property));
    return row;
  });
  for (const name of leftOut) {
    const row = rows.find((r) => r.name === name);
    if (!row || row.nullable || !['STRING', 'LONG', 'DOUBLE'].includes(row.type)) {
      throw new Error(`${where}: ${name} is left out when empty, but is no text or number row that is never null`);
    }
  }
  // The pairing import stands before the rows' import, where the bindings have always had it.
  const rowsImport = hand.findIndex((s) => ts.isImportDeclaration(s) && ts.isStringLiteral(s.moduleSpecifier) && s.moduleSpecifier.text === '../modelRows');
  if (rowsImport < 0) throw new Error(`${where}: the rows' constants are not imported from '../modelRows'`);
  const handText = hand
    .map((s, i) => (i === rowsImport ? `\nimport { pairedBinding, type EntityBinding } from '${ENTITY_BINDING}';` : '') + file.text.slice(s.getFullStart(), s.getEnd()))
    .join('')
    .replace(/^\n+/, '');
  const declared = new Set(hand.flatMap((s) => (ts.isVariableStatement(s) ? s.declarationList.declarations.map((d) => d.name.getText(file)) : ts.isFunctionDeclaration(s) && s.name ? [s.name.text] : [])));
  /** @type {Binding} */
  const binding = { entityName: nameArg.text, modelName, fieldsName: fields.name.text, last: Number(literal(lastArg.elements[0])), rows, leftOut };
  if (!declared.has('construct') && !declared.has('StoredRecord')) throw new Error(`${where}: neither \`construct\` nor \`StoredRecord\` makes its records`);
  return { binding, handText, platformNames, storedRecord: declared.has('StoredRecord') };
}

/** The writer's shortcut when the row is an id and one to three texts, every one written. @param {Binding} binding */
function idAndTextsWriter({ rows, last, leftOut }) {
  if (leftOut.size > 0) return null;
  const [id, ...texts] = rows;
  const shaped = id.id === 1 && id.type === 'LONG' && !id.nullable && texts.length >= 1 && texts.length <= 3 && last === texts.length + 1;
  return shaped && texts.every((row, i) => row.id === i + 2 && row.type === 'STRING' && !row.nullable) ? ID_AND_TEXT_WRITERS[texts.length - 1] : null;
}

/** @param {number[]} ids */
function spoken(ids) {
  return ids.length === 1 ? String(ids[0]) : `${ids.slice(0, -1).join(', ')} and ${ids[ids.length - 1]}`;
}

/** @param {Binding} binding */
function writerLines(binding) {
  const { rows, fieldsName, last, leftOut } = binding;
  const shortcut = idAndTextsWriter(binding);
  if (shortcut) {
    const args = rows.map((row) => `r.${row.name}`).join(', ');
    return [`  writeRecord: (r: ${fieldsName}, b: RecordBuilder): number => ${shortcut}(b, ${args}),`];
  }
  const idRow = rows.find((row) => row.isId);
  if (!idRow || idRow.id !== 1) throw new Error(`${binding.entityName}: the id is not property 1`);
  const id = idRow.nullable ? `r.${idRow.name} ?? 0` : `r.${idRow.name}`;
  const lines = [`  writeRecord(r: ${fieldsName}, b: RecordBuilder): number {`];
  for (const row of rows) {
    if (row.type !== 'STRING' && row.type !== 'STRINGS') continue;
    const create = row.type === 'STRING' ? 'createString' : 'createStringVector';
    if (leftOut.has(row.name)) lines.push(`    const s${row.id} = unlessEmpty(b, r.${row.name});`);
    else lines.push(row.nullable ? `    const s${row.id} = r.${row.name} == null ? null : b.${create}(r.${row.name});` : `    const s${row.id} = b.${create}(r.${row.name});`);
  }
  const present = new Set(rows.map((row) => row.id));
  const retired = Array.from({ length: last }, (_, i) => i + 1).filter((i) => !present.has(i));
  if (retired.length > 0) {
    const many = retired.length > 1;
    const slots = spoken(retired.map((id) => id - 1));
    lines.push(`    // Property id${many ? 's' : ''} ${spoken(retired)} ${many ? 'are' : 'is'} retired: slot${many ? 's' : ''} ${slots} ${many ? 'are' : 'is'} never written, nor read when filled.`);
  }
  lines.push(`    b.startTable(${last + 1});`);
  const adds = { LONG: 'addInt64', DOUBLE: 'addFloat64', BOOL: 'addBool', DATE: 'addDate' };
  for (const row of rows) {
    const slot = row.id - 1;
    if (row === idRow) lines.push(`    b.addInt64(${slot}, ${id});`);
    else if (row.type === 'STRING' || row.type === 'STRINGS') {
      lines.push(row.nullable || leftOut.has(row.name) ? `    if (s${row.id} !== null) b.addOffset(${slot}, s${row.id});` : `    b.addOffset(${slot}, s${row.id});`);
    }
    else if (row.type === 'RELATION') lines.push(`    b.addInt64(${slot}, r.${row.name}.targetId);`);
    else {
      const add = adds[/** @type {keyof typeof adds} */ (row.type)];
      if (leftOut.has(row.name)) lines.push(`    if (!Object.is(r.${row.name}, 0)) b.${add}(${slot}, r.${row.name});`);
      else lines.push(row.nullable ? `    if (r.${row.name} != null) b.${add}(${slot}, r.${row.name});` : `    b.${add}(${slot}, r.${row.name});`);
    }
  }
  lines.push('    b.finish(b.endTable());', `    return ${id};`, '  },');
  return lines;
}

/** The value read for one row at position `p` of the stored values. @param {Row} row @param {number} p */
function readValue(row, p) {
  const v = `v[${p}]`;
  switch (row.type) {
    case 'STRING':
      return row.nullable ? `${v} as string | null` : `(${v} ?? '') as string`;
    case 'LONG':
    case 'DOUBLE':
      return row.nullable ? `${v} as number | null` : `(${v} ?? 0) as number`;
    case 'BOOL':
      return row.nullable ? `${v} as boolean | null` : `(${v} ?? false) as boolean`;
    case 'DATE':
      return row.nullable ? `fieldDateOrNull(${v})` : `fieldDate(${v})`;
    case 'STRINGS':
      return row.nullable ? `fieldTextsOrNull(${v})` : `fieldTexts(${v})`;
    default:
      throw new Error(`no reader for a ${row.type}`);
  }
}

/** @param {Binding} binding @param {boolean} storedRecord */
function readerLines(binding, storedRecord) {
  if (storedRecord) {
    return [
      '  recordFromValues: (_store, values) => new StoredRecord(values),',
      '  recordsFromValues(_store, rows): void {',
      '    for (let i = 0; i < rows.length; i++) rows[i] = new StoredRecord(rows[i] as StoredValues);',
      '  },',
    ];
  }
  const relations = binding.rows.filter((row) => row.type === 'RELATION');
  const values = binding.rows.flatMap((row, p) => (row.type === 'RELATION' ? [] : [`      ${row.name}: ${readValue(row, p)},`]));
  if (relations.length === 0) {
    return [`  recordFromValues(_store, v): ${binding.fieldsName} {`, '    return construct({', ...values, '    });', '  },'];
  }
  return [
    `  recordFromValues(store, v): ${binding.fieldsName} {`,
    '    const record = construct({',
    ...values,
    '    });',
    '    // The stored target id alone: the target is loaded from this store when first asked for.',
    ...relations.flatMap((row) => [`    record.${row.name}.targetId = (v[${binding.rows.indexOf(row)}] ?? 0) as number;`, `    record.${row.name}.attach(store);`]),
    '    return record;',
    '  },',
  ];
}

/**
 * The whole binding file: generated imports, the hand-written statements, the generated binding.
 * @param {ReturnType<typeof readBinding>} read
 */
function bindingSource({ binding, handText, platformNames, storedRecord }) {
  const writer = writerLines(binding);
  const reader = readerLines(binding, storedRecord);
  const relations = binding.rows.filter((row) => row.type === 'RELATION');
  const idRow = binding.rows[0];
  const code = [...writer, ...reader].join('\n');
  const helpers = ['fieldDate', 'fieldDateOrNull', 'fieldTexts', 'fieldTextsOrNull'].filter((name) => new RegExp(`\\b${name}\\(`).test(code));
  const handUses = [...platformNames].filter((name) => !helpers.includes(name) && new RegExp(`\\b${name}\\b`).test(handText));
  const platform = [
    ...helpers,
    ...handUses.filter((name) => !['EntityOperations', 'RecordBuilder', 'getId', 'setId', 'getNullableId', 'setNullableId', 'emptyToOneRelations', 'emptyToManyRelations', 'ToOne'].includes(name)),
    'type EntityOperations',
    'type RecordBuilder',
    ...(idRow.nullable ? ['getNullableId', 'setNullableId'] : ['getId', 'setId']),
    ...(relations.length > 0 ? [] : ['emptyToOneRelations']),
    'emptyToManyRelations',
    ...(relations.length > 0 ? ['type ToOne'] : []),
  ];
  const shortcut = idAndTextsWriter(binding);
  const { entityName, modelName, fieldsName } = binding;
  const stem = modelName.replace(/Model$/, '');
  const toOne = relations.length > 0 ? `(r) => [${relations.map((row) => `r.${row.name} as ToOne<unknown>`).join(', ')}]` : 'emptyToOneRelations';
  return [
    'import {',
    ...platform.map((name) => `  ${name},`),
    `} from '${PLATFORM}';`,
    `import { readThroughFields } from '${READ_THROUGH}';`,
    ...(shortcut ? [`import { ${shortcut} } from '${ID_AND_TEXTS}';`] : []),
    ...(binding.leftOut.size > 0 ? [`import { unlessEmpty } from '${ID_AND_TEXTS}';`] : []),
    handText.replace(/^\n*/, ''),
    '',
    '// The writer and reader are made from the model rows by scripts/generateBindings.mjs: edit the rows, then run it.',
    `export const ${stem}Binding: EntityOperations<${fieldsName}> = readThroughFields<${fieldsName}>(${modelName}, {`,
    `  entityName: '${entityName}',`,
    code,
    ...(idRow.nullable ? ['  getId: getNullableId,', '  setId: setNullableId,'] : ['  getId,', '  setId,']),
    `  toOneRelations: ${toOne},`,
    '  toManyRelations: emptyToManyRelations,',
    '});',
    '',
    '/** The binding with its model, as the store attaches it. */',
    `export const ${stem}Part: EntityBinding<${fieldsName}> = pairedBinding(${modelName}, ${stem}Binding);`,
    '',
  ].join('\n');
}

/**
 * Every binding file with the text it should hold, read through the project's own types.
 * `drafts` stands in texts for files of the folder, read instead of the disk's (for the tests).
 * @param {ReadonlyMap<string, string>} [drafts]
 */
export function generatedBindings(drafts = new Map()) {
  const onDisk = readdirSync(bindingsFolder)
    .filter((name) => name.endsWith('Binding.ts'))
    .map((name) => join(bindingsFolder, name));
  const files = drafts.size > 0 ? [...drafts.keys()] : onDisk;
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, /** @type {ts.ParseConfigFileHost} */ (/** @type {unknown} */ ({ ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} })));
  if (!config) throw new Error('tsconfig.json could not be read');
  const options = { ...config.options, noEmit: true };
  const host = ts.createCompilerHost(options);
  const { getSourceFile, readFile, fileExists } = host;
  host.getSourceFile = (name, language, ...rest) => {
    const draft = drafts.get(name);
    return draft === undefined ? getSourceFile(name, language, ...rest) : ts.createSourceFile(name, draft, language, true);
  };
  host.readFile = (name) => drafts.get(name) ?? readFile(name);
  host.fileExists = (name) => drafts.has(name) || fileExists(name);
  const program = ts.createProgram(files, options, host);
  const checker = program.getTypeChecker();
  return files.map((path) => {
    const file = program.getSourceFile(path);
    if (!file) throw new Error(`${path} was not read`);
    return { path, current: file.text, expected: bindingSource(readBinding(file, checker)) };
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const stale = generatedBindings().filter(({ current, expected }) => current !== expected);
  for (const { path, expected } of stale) {
    if (!check) writeFileSync(path, expected);
    console.log(`${check ? 'stale' : 'wrote'} ${relative(root, path)}`);
  }
  if (check && stale.length > 0) process.exitCode = 1;
}
