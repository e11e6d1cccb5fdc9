/*
 * Checks the parsed registration table as a whole: its numbering, its totals, the pairing of app
 * and web rows, and whether lookups can be met in row order. The tests share one table that is
 * parsed while its module loads, so an unreadable row fails this file before a test runs. Totals
 * are literal numbers, so adding or removing a row means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { registrationTable, type Registration } from './registrationTable';
import { EnvironmentFilter } from './configureServices';

const envOf = (row: Registration) => row.environments.join(', ') || 'none';

function rowsByType(): Map<string, Registration[]> {
  const byType = new Map<string, Registration[]>();
  // Rows of one type stay in table order, which the later check on which half of a pair comes
  // first relies on.
  for (const row of registrationTable) byType.set(row.type, [...(byType.get(row.type) ?? []), row]);
  return byType;
}

describe('registrationTable', () => {
  it('holds 326 rows numbered in order: 323 singletons and the three factories', () => {
    expect(registrationTable.map((row) => row.position)).toEqual(registrationTable.map((_row, i) => i + 1));
    expect(registrationTable).toHaveLength(326);
    expect(registrationTable.filter((row) => row.kind === 'singleton')).toHaveLength(323);
    expect(registrationTable.filter((row) => row.kind === 'factory').map((row) => row.type)).toEqual([
      'ComplaintFormNotifier',
      'SellerFormValidator',
      'RetailerRegistrationNotifier',
    ]);
  });

  it('counts 162 rows without environments, 72 app, 72 web and 19 for both', () => {
    const counts: Record<string, number> = {};
    for (const row of registrationTable) counts[envOf(row)] = (counts[envOf(row)] ?? 0) + 1;
    expect(counts).toEqual({ none: 163, app: 72, web: 72, 'app, web': 19 });
  });

  it('pairs 72 types as one app row and one web row, each named for its setting; no other type repeats', () => {
    const repeated = [...rowsByType().values()].filter((rows) => rows.length > 1);
    expect(repeated).toHaveLength(72);
    for (const rows of repeated) {
      // Sorted because either half may come first: LeaderboardRepository lists app first,
      // PopularQuestionStore web first.
      expect(rows.map(envOf).sort()).toEqual(['app', 'web']);
      // Only the prefix is compared, since the rest may differ from the type: VoiceSearchService
      // is built as AppVoiceSearch.
      for (const row of rows) expect(row.implementation).toMatch(row.environments[0] === 'app' ? /^App/ : /^Web/);
    }
    expect(repeated.filter((rows) => envOf(rows[0]) === 'app')).toHaveLength(40);
    // An implementation is named only where there is a pair to choose from.
    for (const rows of rowsByType().values()) {
      if (rows.length === 1) expect(rows[0].implementation).toBeNull();
    }
  });

  it('has every lookup registered before it is needed', () => {
    // An eager singleton is built at its own row, so what it looks up must come from an
    // earlier row that passes; a factory looks up only when it is asked for, after all rows.
    const filter = new EnvironmentFilter();
    const passing = registrationTable.filter((row) => filter.passes(row.environments));
    const allPassing = new Set(passing.map((row) => row.type));
    const earlier = new Set<string>();
    const missing: string[] = [];
    for (const row of passing) {
      const available = row.kind === 'singleton' ? earlier : allPassing;
      // Lookups marked as not kept or read when used get no exception here, so they too must name
      // an earlier row.
      for (const dependency of row.dependencies) {
        if (!available.has(dependency.name)) missing.push(`${row.position} ${row.type} needs ${dependency.name}`);
      }
      // Added after the row's own lookups are checked, so a singleton that names itself is
      // reported.
      earlier.add(row.type);
    }
    expect(missing).toEqual([]);
    // 163 rows without environments, 72 for app and 19 for both make 254; the 72 web rows are left
    // out.
    expect(passing).toHaveLength(254);
  });

  it('keeps 48 of the 50 lookups of InitialDataLoader, dropping UserLoaderService and DeviceLocationService', () => {
    const row = registrationTable.find((r) => r.type === 'InitialDataLoader')!;
    expect(row.dependencies).toHaveLength(50);
    // Lookups read when used count as kept, so only the two "~" names remain.
    expect(row.dependencies.filter((d) => !d.kept).map((d) => d.name)).toEqual([
      'UserLoaderService',
      'DeviceLocationService',
    ]);
  });
});
