/*
 * Checks the pure functions behind the map: which places become pins and under which key, how keys
 * and indexes turn into each other, where the map centres, and which tile template is used. No map
 * is drawn, so plain objects are enough as input.
 */
import { describe, expect, it } from 'vitest';
import { mapCentre, mapPins, mapTileTemplate, markerIndex, markerKeyText } from './mapPlaces';

describe('the map pins', () => {
  it('places texts and numbers alike, leaves unreadable positions off and keeps every key on its own item', () => {
    const places = [
      { latitude: '12.97', longitude: '77.59' },
      { latitude: 12.97, longitude: 77.59 },
      { latitude: 'north', longitude: '77.6' },
      { latitude: '', longitude: '77.6' },
      { latitude: 95, longitude: 10 },
      { longitude: '77.6' },
      { latitude: ' 13.01 ', longitude: '77.61' },
    ];
    // Items 2 to 5 drop out: a word, an empty text, a latitude above 90 and a missing one. Item 6
    // is trimmed and keeps key 6 although it is the third pin.
    const pins = mapPins(places, new Set());
    expect(pins.map((pin) => [pin.keyText, pin.latitude, pin.longitude])).toEqual([
      ["[<'0'>]", 12.97, 77.59],
      ["[<'1'>]", 12.97, 77.59],
      ["[<'6'>]", 13.01, 77.61],
    ]);
    expect(pins.every((pin) => !pin.highlighted)).toBe(true);
  });

  it('draws only the highlighted keys in the highlight colour', () => {
    const places = Array.from({ length: 12 }, (_, i) => ({ latitude: 12 + i / 100, longitude: 77 }));
    // Key 10 shows that keys match whole: items 0 and 1 stay plain.
    const pins = mapPins(places, new Set(["[<'2'>]", "[<'10'>]"]));
    expect(pins.filter((pin) => pin.highlighted).map((pin) => pin.index)).toEqual([2, 10]);
  });

  it.each([
    ["[<'10'>]", 10],
    ["[<'0'>]", 0],
    ['no digits', 0],
  ])('the key %s names item %i', (key, index) => {
    expect(markerIndex(key)).toBe(index);
  });

  it('writes key texts as the highlight sets hold them', () => {
    expect([markerKeyText(0), markerKeyText(10)]).toEqual(["[<'0'>]", "[<'10'>]"]);
  });

  it.each([
    ['the first item', [{ latitude: '12.9', longitude: '77.5' }, { latitude: 1, longitude: 2 }], [12.9, 77.5]],
    ['no item', [], [28.421, 77.404]],
    ['a first item with no position', [{ latitude: 'x', longitude: '1' }], [28.421, 77.404]],
  ])('centres on %s', (_case, places, centre) => {
    expect(mapCentre(places)).toEqual(centre);
  });

  it.each([
    [undefined, '/map-tiles/{z}/{x}/{y}.png'],
    [' ', '/map-tiles/{z}/{x}/{y}.png'],
    ['https://tiles.example.test/{z}/{x}/{y}.png', 'https://tiles.example.test/{z}/{x}/{y}.png'],
  ])('tiles from %s come from %s', (setting, template) => {
    // Undefined makes the parameter take its default from the environment, so the first case
    // expects no tile address to be configured there.
    expect(mapTileTemplate(setting)).toBe(template);
  });
});
