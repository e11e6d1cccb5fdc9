/*
 * Pins how recommendation tag texts become labels and colours, how configured tags are read from
 * JSON, and which unit an order line starts in. The label and colour tables pass one fixed tag
 * list through a callback, while the reading test feeds raw texts to the parser and watches the
 * handed alert. The unit tests first let the line's own quantities decide, then leave the line
 * empty so that the configuration decides.
 */
import { describe, expect, it, vi } from 'vitest';
import { readRecommendationTags } from '../../core/config';
import { emptyConfiguration } from '../../core/config/configurationSnapshot';
import { configurationOf, documentJson } from '../../core/config/testing';
import { defaultTagColor, recommendationTagColor, recommendationTagLabel, unitFor } from './productDisplay';

const tags = [
  { basketId: 'b1', basketLabel: 'FOCUS', tagColor: '#112233' },
  { basketId: 'b2', basketLabel: 'Fresh', tagColor: '#445566' },
];

describe('recommendation tags', () => {
  // A missing second tag gives an empty label, so "focus" at index 1 reads ''. The basket label
  // replaces the tag only when the engine flag is on and a configured entry matches: "Fresh" gives
  // FRESH, while "Unknown" matches nothing and leaves FOCUS.
  it.each([
    ['uf,new', 0, '', false, 'HOT SELLING'],
    ['UF,new', 1, '', false, 'NEW'],
    ['focus', 1, '', false, ''],
    ['focus', 0, 'Fresh', true, 'FRESH'],
    ['focus', 0, 'Fresh', false, 'FOCUS'],
    ['focus', 0, 'Unknown', true, 'FOCUS'],
  ])('%j at %i (basket %j, engine %s) reads %j', (text, index, basket, engine, label) => {
    expect(recommendationTagLabel(text, index, basket, { externalEngine: engine, tags: () => tags })).toBe(label);
  });

  // An empty colour counts as not given, just like null or undefined. Only the first tag is looked
  // up, so ",FOCUS" has an empty first tag and gets the default although FOCUS is configured.
  it.each([
    ['FOCUS,x', '#ff0000', '#ff0000'],
    ['FOCUS,x', undefined, '#112233'],
    ['', undefined, defaultTagColor],
    [',FOCUS', null, defaultTagColor],
    ['other', '', defaultTagColor],
  ])('%j with colour %j is %j', (text, color, expected) => {
    expect(recommendationTagColor(text, color, () => tags)).toBe(expected);
  });

  it('configured tags that are not a JSON list are sent to the handed alert and read as none, so labels fall back to the plain tag', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = vi.fn();
    expect(readRecommendationTags(alert, '[{"basketLabel": "x"')).toEqual([]);
    expect(readRecommendationTags(alert, '{"basketLabel": "x"}')).toEqual([]);
    expect(alert.mock.calls).toEqual([
      [expect.stringMatching(/^recommendation_tag_configuration is not JSON: /)],
      ['recommendation_tag_configuration is not a list'],
    ]);
    expect(readRecommendationTags(alert, undefined)).toEqual([]);
    // The numeric basket id 7 comes back as the text "7", and the absent colour stays undefined.
    expect(readRecommendationTags(alert, '[{"basketId": 7, "basketLabel": "L", "tagPriority": 2}]')).toEqual([
      { basketId: '7', basketLabel: 'L', tagColor: undefined, tagPriority: 2 },
    ]);
    // Still the two calls from the broken texts above: neither an absent configuration nor a
    // well-formed list raises an alert.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('the unit a line starts in', () => {
  const empty = { caseQuantity: 0, pieceQuantity: 0, otherUnitQuantity: 0, otherUnitName: '' };

  it.each([
    ['2 cases and 5 pieces', { caseQuantity: 2, pieceQuantity: 5 }, 'case'],
    ['pieces only', { pieceQuantity: 1 }, 'piece'],
    ['other units', { otherUnitQuantity: 2 }, 'other'],
    ['an other unit named', { otherUnitName: 'box' }, 'other'],
    ['nothing, nothing configured', {}, 'piece'],
  ])('%s: %s', (_case, line, unit) => {
    // The spread lets each case set just the quantities it is about; the rest stay at zero or
    // empty.
    expect(unitFor({ ...empty, ...line }, 'General Trade', emptyConfiguration)).toBe(unit);
  });

  it('nothing ordered: the configured default unit, else the channel mapping', () => {
    const mapped = configurationOf([
      documentJson('catalogue_configuration', JSON.stringify([{ name: 'defaultUomMapping', value: '[{"category":"General Trade","uom":"case"}]' }])),
    ]);
    expect(unitFor(empty, 'General Trade', mapped)).toBe('case');
    // The mapping has no entry for this channel, so the answer is the same "piece" as with nothing
    // configured.
    expect(unitFor(empty, 'Modern Trade', mapped)).toBe('piece');
    const withDefault = configurationOf([
      documentJson('order_configuration', JSON.stringify([{ name: 'defaultOrderUOM', value: 'other' }])),
      documentJson('catalogue_configuration', JSON.stringify([{ name: 'defaultUomMapping', value: '[{"category":"General Trade","uom":"case"}]' }])),
    ]);
    // Both settings apply to this outlet: the mapping says "case", the order default says "other",
    // and the order default wins.
    expect(unitFor(empty, 'General Trade', withDefault)).toBe('other');
  });
});

