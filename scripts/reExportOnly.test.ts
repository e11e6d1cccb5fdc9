// @vitest-environment node
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { reExportOnlyFrontDoors } from './reExportOnly';

/** The statements of a module's source other than `export … from` (types too): what would make it more than a front door. */
function statementsBesidesReExports(source: string): string[] {
  // Parsing alone is enough, as no types or imports are resolved. Parent links are off (the
  // `false`), so `getText` below has to be handed `file`.
  const file = ts.createSourceFile('index.ts', source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
  // `export { a };` is an export declaration too, but with no module specifier, so it is kept as a
  // finding. Comments are not statements and never show up.
  return file.statements
    .filter((statement) => !(ts.isExportDeclaration(statement) && statement.moduleSpecifier !== undefined))
    .map((statement) => statement.getText(file).split('\n')[0] ?? '');
}

describe('a front door that only re-exports', () => {
  it.each([
    ['a re-export and a type re-export', "export { a } from './a';\nexport type { B } from './b';\n// why\nexport * from './c';", []],
    ['a value of its own', "export { a } from './a';\nexport const b = 1;", ['export const b = 1;']],
    ['an import for its effect', "import './effect';\nexport { a } from './a';", ["import './effect';"]],
    ['an import re-exported by name', "import { a } from './a';\nexport { a };", ["import { a } from './a';", 'export { a };']],
  ])('%s', (_case, source, found) => {
    expect(statementsBesidesReExports(source)).toEqual(found);
  });

  // One test per listed path, so a failure names the file. Paths are resolved from the folder
  // above this one, whatever the working directory.
  it.each(reExportOnlyFrontDoors)('%s holds nothing but re-exports', (file) => {
    expect(statementsBesidesReExports(readFileSync(new URL(`../${file}`, import.meta.url), 'utf8'))).toEqual([]);
  });
});
