// @vitest-environment node
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bindingsFolder, generatedBindings } from './generateBindings.mjs';

describe('the entity bindings', () => {
  it('hold the writers and readers their model rows make (node scripts/generateBindings.mjs writes them)', () => {
    const bindings = generatedBindings();
    expect(bindings.length).toBeGreaterThan(90);
    const stale = bindings.filter(({ current, expected }) => current !== expected).map(({ path }) => relative(bindingsFolder, path));
    expect(stale).toEqual([]);
  }, 60_000);
});
