/*
 * Checks how optional text keys of five sections read from stored JSON. Each key runs through the
 * whole path from document to snapshot by way of readSectionKey, against the same six cases.
 */
import { describe, expect, it } from 'vitest';
import { readSectionKey } from './testing';

/**
 * Each row gives document type, snapshot slot, key, stored JSON and expected reading. The const
 * assertion keeps the slots literal, as readSectionKey's type needs.
 */
const keys = [
  ['kpi_configuration', 'kpiConfiguration', 'kpiList', '"[{\\"id\\":\\"salesTarget\\",\\"unit\\":\\"Rs\\"}]"', '[{"id":"salesTarget","unit":"Rs"}]'],
  ['order_basket_configuration', 'orderBasketConfiguration', 'orderBasketMapping', '[{"id":"topPicks","title":"Top Picks"}]', '[{"id":"topPicks","title":"Top Picks"}]'],
  ['tab_filters', 'tabFiltersConfiguration', 'tabFilters', '[{"name":"brand"},{"name":"category","label":"Variant"}]', '[{"name":"brand"},{"name":"category","label":"Variant"}]'],
  ['target_configuration', 'targetConfiguration', 'targetType', '"volume"', 'volume'],
  ['tacticalConfig', 'tacticalConfig', 'tacticalPromotionName', '[{"promotionName":"festive"}]', '[{"promotionName":"festive"}]'],
] as const;

// Read by many features: a key with no value reads as undefined, every other text as stored.
describe.each(keys)('%s %s', (document, section, key, good, goodRead) => {
  // Only the exact text null counts as no value: " Null ", with its spaces and capital, is neither
  // trimmed nor matched.
  it.each([
    ['absent', undefined, undefined],
    ['"null"', '"null"', undefined],
    ['JSON null', 'null', undefined],
    ['empty', '""', ''],
    ['a good value', good, goodRead],
    ['an odd text, kept', '" Null "', ' Null '],
  ])('%s', (_, stored, expected) => {
    expect(readSectionKey(document, section, key, stored)).toBe(expected);
  });
});
