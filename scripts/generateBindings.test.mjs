// @vitest-environment node
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bindingsFolder, generatedBindings } from './generateBindings.mjs';

/**
 * The sources below reach the generator through a Map under this path, and the error messages
 * matched further down name the binding by its file name, draftBinding.ts.
 */
const draftPath = join(bindingsFolder, 'draftBinding.ts');

/** A binding of a record made here, so that its fields' nullability is the test's own. */
const draft = ({ rows = '', record = '', construct = true, leftOut = '' } = {}) => `import { entity, LONG, STRING, STRINGS, DATE, ID } from '../modelRows';

class Draft {
  id = 0;
  name = '';
  note: string | null = null;
  tags: string[] = [];
  seen: Date | null = null;
  ${record}
}

export type DraftFields = Draft;
${leftOut}
${construct ? 'function construct(values: DraftFields): Draft {\n  return Object.assign(new Draft(), values);\n}\n' : ''}
export const draftModel = entity(1, 11n, 'Draft', [6, 66n], [
  [1, 11n, 'id', LONG, ID],
  [2, 22n, 'name', STRING],
  [3, 33n, 'note', STRING],
  [5, 55n, 'tags', STRINGS],
  [6, 66n, 'seen', DATE],${rows}
]);
`;

/** @param {string} source */
const generated = (source) => generatedBindings(new Map([[draftPath, source]]))[0].expected;

describe('the entity bindings', () => {
  it('hold the writers and readers their model rows make (node scripts/generateBindings.mjs writes them)', () => {
    const bindings = generatedBindings();
    // Without this floor a search that found no bindings would leave the stale list empty and
    // pass.
    expect(bindings.length).toBeGreaterThan(90);
    // Comparing whole texts means a hand edit inside a generated part counts as stale too; the
    // paths are kept so that a failure lists which bindings to regenerate.
    const stale = bindings.filter(({ current, expected }) => current !== expected).map(({ path }) => relative(bindingsFolder, path));
    expect(stale).toEqual([]);
  }, 60_000);

  it("write a nullable field only when present and read it back as null, by the record type's nullability", () => {
    // Two numberings meet in the expected lines. Writers use the property id less one as the slot,
    // so seen, id 6, goes to slot 5; readers use the row's position, so seen, the fifth row, comes
    // from v[4]. They part at tags because id 4 has no row.
    const text = generated(draft());
    for (const line of [
      'const s2 = b.createString(r.name);',
      'const s3 = r.note == null ? null : b.createString(r.note);',
      'const s5 = b.createStringVector(r.tags);',
      '// Property id 4 is retired: slot 3 is never written, nor read when filled.',
      'b.startTable(7);',
      'b.addOffset(1, s2);',
      'if (s3 !== null) b.addOffset(2, s3);',
      'if (r.seen != null) b.addDate(5, r.seen);',
      "name: (v[1] ?? '') as string,",
      'note: v[2] as string | null,',
      'tags: fieldTexts(v[3]),',
      'seen: fieldDateOrNull(v[4]),',
      '  fieldDateOrNull,',
    ]) {
      expect(text).toContain(line);
    }
    // What is written by hand stays as it was.
    expect(text).toContain('function construct(values: DraftFields): Draft {');
    expect(text).toContain("  [3, 33n, 'note', STRING],");
  }, 60_000);

  it('leave the listed texts and numbers out of the row when empty, and write every other field', () => {
    // The added row has id 7 and so slot 6. Object.is tells 0 from -0, so a count of -0 is still
    // written. An absent name reads back as an empty string through the reader's fallback, which
    // is why leaving it out loses nothing; tags is not listed and keeps its unconditional write.
    const text = generated(draft({ record: 'count = 0;', rows: "\n  [7, 77n, 'count', LONG],", leftOut: "export const draftLeftOutWhenEmpty = ['name', 'count'] as const;" }));
    for (const line of [
      "import { unlessEmpty } from '../idAndTextWriters';",
      'const s2 = unlessEmpty(b, r.name);',
      'if (s2 !== null) b.addOffset(1, s2);',
      'if (!Object.is(r.count, 0)) b.addInt64(6, r.count);',
      'const s5 = b.createStringVector(r.tags);',
      "name: (v[1] ?? '') as string,",
    ]) {
      expect(text).toContain(line);
    }
  }, 60_000);

  // Each case breaks one rule of an otherwise valid draft. The first is refused because an absent
  // note reads back as null, so an empty note that was left out would return as a different value.
  it.each([
    ['a field left out when empty that may be null', draft({ leftOut: "export const draftLeftOutWhenEmpty = ['note'] as const;" }), /draftBinding\.ts: note is left out when empty, but is no text or number row that is never null/],
    ['a row naming no field of the record', draft({ rows: "\n  [7, 77n, 'missing', STRING]," }), /draftBinding\.ts: DraftFields has no field missing for its model row/],
    ['no way to make the records', draft({ construct: false }), /draftBinding\.ts: neither `construct` nor `StoredRecord` makes its records/],
  ])('refuse %s, naming the binding', (_case, source, message) => {
    expect(() => generated(source)).toThrow(message);
  }, 60_000);
});
