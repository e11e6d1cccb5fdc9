/*
 * Checks the multi-select rules of one drop-down level without rendering anything. A fake host
 * keeps the entries and the cascade's chosen values in memory and logs the cascade and reload
 * calls, so a test can compare both the resulting state and the order of the calls. The steps go
 * through the level's public methods, as taps on options and chips would.
 */
import { describe, expect, it } from 'vitest';
import { FilterLevelChoices, filterLevelTitle, type FilterEntry, type FilterLevelHost } from './FilterLevelChoices';

/**
 * Builds the in-memory host. Cascade and reload write to one shared log, which is what makes their
 * relative order testable.
 */
function hostWith(entries: FilterEntry[] = []) {
  const calls: string[] = [];
  const host: FilterLevelHost & { list: FilterEntry[]; calls: string[] } = {
    list: entries,
    calls,
    chosen: new Map<string, unknown>([['brand', 'ALL'], ['category', 'ALL']]),
    cascade: (position, emptyBefore) => calls.push(`cascade ${position} ${emptyBefore}`),
    // Reads through the host object, so entries replaced by the setter below are seen by the next
    // call.
    entries: () => host.list,
    setEntries: (next) => {
      host.list = next;
    },
    reload: (clearFirst) => calls.push(`reload ${clearFirst}`),
  };
  return host;
}

const brandOptions = ['ALL', 'Alpha', 'Beta', 'Gamma'];
type Step = (level: FilterLevelChoices) => void;

describe('a drop-down level', () => {
  // Another level's entry comes first, to show that it is never touched.
  const other: FilterEntry = { category: 'Care' };

  // Each row gives the steps, then the expected entries, chosen values and cascade value. After
  // "ALL" and then "Beta", the level drops "ALL" from its chosen values, yet the entry for "ALL"
  // stays among the entries.
  it.each<[string, Step[], FilterEntry[], string[], string]>([
    ['choosing two values', [(l) => l.toggle('Alpha'), (l) => l.toggle('Gamma')],
      [other, { brand: 'Alpha' }, { brand: 'Gamma' }], ['Alpha', 'Gamma'], 'Gamma'],
    ['unchoosing one of two', [(l) => l.toggle('Alpha'), (l) => l.toggle('Gamma'), (l) => l.toggle('Alpha')],
      [other, { brand: 'Gamma' }], ['Gamma'], 'Alpha'],
    ['unchoosing the last one clears the level', [(l) => l.toggle('Beta'), (l) => l.toggle('Beta')],
      [other], [], 'ALL'],
    ['choosing ALL records every option', [(l) => l.toggle('ALL')],
      [other, ...brandOptions.map((brand) => ({ brand }))], brandOptions, 'ALL'],
    ['unchoosing one after ALL drops ALL too', [(l) => l.toggle('ALL'), (l) => l.toggle('Beta')],
      [other, { brand: 'ALL' }, { brand: 'Alpha' }, { brand: 'Gamma' }], ['Alpha', 'Gamma'], 'Beta'],
    ['unchoosing ALL clears the level', [(l) => l.toggle('ALL'), (l) => l.toggle('ALL')], [other], [], 'ALL'],
    ['a chip whose value vanished clears only its own level', [(l) => l.toggle('Alpha'), (l) => { l.chosenValues = [...l.chosenValues, 'Delta']; }, (l) => l.removeChip('Delta')],
      [other], [], 'ALL'],
  ])('%s', (_name, steps, entries, chosenValues, cascadeValue) => {
    const host = hostWith([other]);
    const level = new FilterLevelChoices(brandOptions, 'brand', 2, host);
    for (const step of steps) step(level);
    expect(host.list).toEqual(entries);
    expect(level.chosenValues).toEqual(chosenValues);
    // The cascade holds the option handled last, even one just unticked: Alpha, Gamma, then Alpha
    // again leaves "Alpha" here while only Gamma is still chosen.
    expect(host.chosen.get('brand')).toBe(cascadeValue);
  });

  it('cascades and reloads once per change, clearing the list first only when nothing was chosen before', () => {
    const host = hostWith();
    const level = new FilterLevelChoices(brandOptions, 'brand', 2, host);
    level.toggle('Alpha');
    level.toggle('Beta');
    level.toggle('Beta');
    level.toggle('Alpha');
    // Ticking Alpha starts from an empty level and so passes true. Ticking and unticking Beta both
    // happen with Alpha chosen and pass false.
    expect(host.calls).toEqual([
      'cascade 2 true', 'reload true',
      'cascade 2 false', 'reload false',
      'cascade 2 false', 'reload false',
      // The last value goes: the level clears, with nothing chosen any more.
      'cascade 2 false', 'cascade 2 true', 'reload true',
    ]);
  });

  it('searches its options in any case, keeping their positions for the choice', () => {
    const level = new FilterLevelChoices(['ALL', 'Soap Bar', 'Hair OIL', 'soap liquid'], 'brand', 1, hostWith());
    expect(level.matchingOptions('soap')).toEqual(['Soap Bar', 'soap liquid']);
    expect(level.matchingOptions('oil')).toEqual(['Hair OIL']);
    level.toggle('soap liquid');
    expect(level.chosenValues).toEqual(['soap liquid']);
    // Position 3 is the place in the full option list, although the search for "soap" shows this
    // option second.
    expect(level.indexOfOption('soap liquid')).toBe(3);
  });

  // "itemDesc" and "category" are the two renamed keys; the other two are just put in capitals.
  it.each([
    ['itemDesc', 'BRAND'],
    ['category', 'VARIANT'],
    ['pieceSize', 'PIECESIZE'],
    ['subCategory', 'SUBCATEGORY'],
  ])('titles the level %s as %s', (key, title) => {
    expect(filterLevelTitle(key)).toBe(title);
  });
});
