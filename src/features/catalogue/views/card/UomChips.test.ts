/*
 * Checks which unit chips a configuration and a product give, their order, and the count under
 * each label, without rendering. The chips are flattened to "label count" strings, so a row
 * compares as one list.
 */
import { describe, expect, it } from 'vitest';
import { CatalogueConfiguration } from '../../../../core/config/sections/CatalogueConfiguration';
import { unitChips } from './UomChips';

/**
 * Values are raw configuration strings: "null" reads as no label, while an empty string stays a
 * label.
 */
const catalogue = (values: Record<string, string>) => new CatalogueConfiguration(Object.entries(values).map(([name, value]) => ({ name, value })));

describe('the unit chips', () => {
  it.each([
    ['every label configured', { caseUnitLabel: 'CS', otherUnitLabel: 'Set', packUnitLabel: 'PC', unitLabel: 'Unit' }, '', ['CS 12 PC', 'Set 6 PC', 'PC 1 Unit']],
    ['no unit label: the piece chip counts 1 alone', { caseUnitLabel: 'CS', packUnitLabel: 'PC', unitLabel: 'null' }, '', ['CS 12 PC', 'PC 1']],
    ['no pack label: no piece chip, and the counts stand alone', { caseUnitLabel: 'CS', otherUnitLabel: 'Set', packUnitLabel: 'null' }, 'Box', ['CS 12', 'Set 6', 'Box 6']],
    ['an empty pack label counts alone too', { caseUnitLabel: 'CS', packUnitLabel: '', unitLabel: '' }, '', ['CS 12', ' 1']],
    ['no labels and no product unit: no chips', { caseUnitLabel: 'null', otherUnitLabel: 'null', packUnitLabel: 'null' }, '', []],
  ])('with %s', (_case, values, otherUnitName, chips) => {
    // The fractional case size shows that 12.7 counts as 12.
    const line = { caseSize: 12.7, otherUnitConversion: 6, otherUnitName };
    expect(unitChips(line, catalogue(values)).map((chip) => `${chip.label} ${chip.countLine}`)).toEqual(chips);
  });
});
