// A generated part of a document: the lines between its two marks, which say that
// they are generated and from what. Its test compares them with what the source
// makes now; `UPDATE_README=1` writes them again instead.
import { readFileSync, writeFileSync } from 'node:fs';

/** What a block is generated from, the test that writes it, and its lines. */
export interface MadeBlock {
  readonly from: string;
  readonly test: string;
  readonly lines: readonly string[];
}

/** The block named `name` as it stands in `file` and as it should read, with the command that writes it. */
export function documentBlock(file: string, name: string, { from, test, lines }: MadeBlock): { current: string; wanted: string; hint: string } {
  const start = `<!-- ${name}: start -->`;
  const end = `<!-- ${name}: end -->`;
  const hint = `run UPDATE_README=1 npx vitest run ${test}`;
  const wanted = [start, `_Generated from ${from}; \`UPDATE_README=1 npx vitest run ${test}\` writes it again._`, '', ...lines, end].join('\n');
  const text = readFileSync(file, 'utf8');
  const at = text.indexOf(start);
  const to = text.indexOf(end, at);
  if (at < 0 || to < 0) throw new Error(`${file} has no block between ${start} and ${end}`);
  const current = text.slice(at, to + end.length);
  if (process.env.UPDATE_README === '1' && current !== wanted) {
    writeFileSync(file, `${text.slice(0, at)}${wanted}${text.slice(to + end.length)}`);
    return { current: wanted, wanted, hint };
  }
  return { current, wanted, hint };
}
