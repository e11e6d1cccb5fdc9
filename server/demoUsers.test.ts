// @vitest-environment node
// The demo users: one list, which `npm start` prints and the README's table shows.
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { documentBlock } from '../src/test/documentBlock';

/**
 * Checks the same demo user list through TypeScript: the README's table, the printed lines and the
 * sign-in numbers have to agree. The `.mjs` modules are loaded with top-level awaits, so the users
 * exist before the tests are declared.
 */
type DemoUser = { who: string; signIn: string; tryFirst: string };
/**
 * The `as string` keeps the compiler from resolving the module, so the import is untyped and this
 * cast alone describes it. A changed signature in the module has to be repeated here by hand, as
 * the compiler will not notice.
 */
const { demoUsers, demoUsersLines, demoUsersTable } = (await import('./demoUsers.mjs' as string)) as {
  demoUsers(data: unknown): DemoUser[];
  demoUsersLines(users: DemoUser[]): string[];
  demoUsersTable(users: DemoUser[]): string;
};
const { generateDemoData } = (await import('./demoData.mjs' as string)) as { generateDemoData(): unknown };
const { DEMO_SIGN_IN_NUMBERS } = (await import('./signInRoutes.mjs' as string)) as { DEMO_SIGN_IN_NUMBERS: Record<string, string> };

const users = demoUsers(generateDemoData());

describe('the demo users', () => {
  it("the README's demo table is the list npm start prints", () => {
    const { current, wanted, hint } = documentBlock(resolve(__dirname, '../README.md'), 'demo users', { from: '`server/demoUsers.mjs`, the list `npm start` prints', test: 'server/demoUsers.test.ts', lines: [demoUsersTable(users)] });
    expect(current, hint).toBe(wanted);
  });

  it('npm start prints every number that signs a demo user in', () => {
    const printed = demoUsersLines(users).join('\n');
    expect(Object.keys(DEMO_SIGN_IN_NUMBERS).filter((number) => !printed.includes(number))).toEqual([]);
  });

  it('a pipe in a row does not break the table', () => {
    expect(demoUsersTable([{ who: 'a | b', signIn: 'c', tryFirst: 'd' }])).toContain('| a \\| b | c | d |');
  });
});
