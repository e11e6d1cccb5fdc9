/*
 * Checks that enum members turn into their text form and back, and that the declared order is
 * kept. A prefixed text and a bare name must both read back to the same member, while a text of
 * another enum or in another letter case gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { OutletType, SmartTriggerOutletType, SortOrder, Week } from './sharedEnums';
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
    // For 'OutletType.' cutting the prefix leaves an empty name, which matches no member.
    expect(OutletType.fromText(text)).toBe(member);
    if (member !== undefined) expect(OutletType.textOf(member)).toBe(`OutletType.${member}`);
  });
});

describe('enum text forms', () => {
  it.each([
    [OutletType, OutletType.mustOrder, 'OutletType.mustOrder'],
    [SmartTriggerOutletType, SmartTriggerOutletType.noOrderNudge, 'SmartTriggerOutletType.noOrderNudge'],
    [Week, Week.monday, 'Week.monday'],
    [SortOrder, SortOrder.desc, 'SortOrder.desc'],
  ])('an enum member has the text form %#: %s', (enumeration, member, text) => {
    // The rows mix enums, so the member is a union that textOf does not accept; never fits each of
    // them.
    expect(enumeration.textOf(member as never)).toBe(text);
    expect(enumeration.fromText(text)).toBe(member);
    expect(enumeration.fromText(member)).toBe(member);
  });

  it('keeps enum members in declaration order and rejects foreign texts', () => {
    expect(Week.values).toEqual(['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']);
    expect(Week.fromText('SortOrder.asc')).toBeUndefined();
    // 'values' is a key of the enum object but no member, so a lookup by object key would wrongly
    // find it.
    expect(SortOrder.fromText('values')).toBeUndefined();
  });
});
