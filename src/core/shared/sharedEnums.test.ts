import { describe, expect, it } from 'vitest';
import { OutletType } from './sharedEnums';
import type { OutletType as OutletKind } from './sharedEnums';

describe('OutletType', () => {
  it('lists the outlet-list kinds in their written order', () => {
    expect(OutletType.values).toEqual(['all', 'pjp', 'mustOrder', 'focus', 'crossSell', 'recover', 'execution']);
  });

  it.each([
    ['OutletType.crossSell', 'crossSell'],
    ['recover', 'recover'],
    ['OutletType.execution', 'execution'],
    ['OutletType.Execution', undefined],
    ['OutletType.', undefined],
  ] as [string, OutletKind | undefined][])('reads %j by name as %j', (text, member) => {
    expect(OutletType.fromText(text)).toBe(member);
    if (member !== undefined) expect(OutletType.textOf(member)).toBe(`OutletType.${member}`);
  });
});
