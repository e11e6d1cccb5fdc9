// @ts-check
// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { documentBlock } from '../scripts/readmeBlock.mjs';
import { generateDemoData } from './demoData.mjs';
import { demoUsers, demoUsersLines, demoUsersTable } from './demoUsers.mjs';
import { DEMO_SIGN_IN_NUMBERS } from './signInRoutes.mjs';

/**
 * Checks that the demo user list agrees with the three places that depend on it: the README's
 * table, the lines `npm start` prints and the numbers the sign-in routes accept. The users are
 * built once from fresh demo data, and the tests only read them.
 */
const readme = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../README.md');
const users = demoUsers(generateDemoData());

describe('the demo users', () => {
  it("the README's demo table is the list npm start prints", () => {
    const { current, wanted, hint } = documentBlock(readme, 'demo users', { from: '`server/demoUsers.mjs`, the list `npm start` prints', test: 'server/demoUsers.test.mjs', lines: [demoUsersTable(users)] });
    expect(current, hint).toBe(wanted);
  });

  it('npm start prints every number that signs a demo user in', () => {
    const printed = demoUsersLines(users).join('\n');
    // Keeps the numbers the printed text lacks, so a failure names them instead of only saying
    // false.
    expect(Object.keys(DEMO_SIGN_IN_NUMBERS).filter((number) => !printed.includes(number))).toEqual([]);
  });

  it('a pipe in a row does not break the table', () => {
    // The expected text holds one backslash before the pipe; unescaped, the row would have four
    // cells.
    expect(demoUsersTable([{ who: 'a | b', signIn: 'c', tryFirst: 'd' }])).toContain('| a \\| b | c | d |');
  });
});
