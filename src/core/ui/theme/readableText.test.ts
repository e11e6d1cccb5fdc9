import { describe, expect, it } from 'vitest';
import { contrastRatio, readableShadeOn, readableShadeOnWhite, readableTextOn, readableTextOver } from './readableText';

describe('readableTextOn', () => {
  it.each([
    // The demo theme colour and its disabled-button colour.
    ['#cb352e', '#ffffff'],
    ['#e08682', '#000000'],
    ['#ffffff', '#000000'],
    ['#112233', '#ffffff'],
    ['#fff', '#000000'],
    // A translucent dark colour over white reads as light.
    ['#00000010', '#000000'],
  ])('%s takes %s, at 4.5:1 at least', (background, text) => {
    expect(readableTextOn(background)).toBe(text);
    expect(contrastRatio(background, text)).toBeGreaterThanOrEqual(4.5);
  });

  it('measures as the contrast rule does', () => {
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#e08682', '#ffffff')).toBeCloseTo(2.66, 2);
  });

  it('refuses a text that is not a hex colour', () => {
    expect(() => readableTextOn('red')).toThrow(/Not a hex colour: "red"/);
  });
});

describe('readableTextOver', () => {
  it.each([
    // A dark fill on its own: white.
    [['#1b5e20'], '#ffffff'],
    // The achievement bar's pale track under part of the label: black, though white reads on the dark fill.
    [['#1b5e20', '#B8C7CB'], '#000000'],
    [['#7EBDB1', '#B8C7CB'], '#000000'],
  ])('text over %j is %s', (backgrounds, text) => {
    expect(readableTextOver(...backgrounds)).toBe(text);
  });
});

describe('readableShadeOnWhite', () => {
  it.each(['#31C2B1', '#9582D8', '#BF9011', '#5B8AB4', '#eeeeee'])('darkens %s just enough to read at 4.5:1 on white', (color) => {
    const shade = readableShadeOnWhite(color);
    expect(contrastRatio(shade, '#ffffff')).toBeGreaterThanOrEqual(4.5);
    // One step lighter would not read: the shade is the nearest that does.
    const lighter = `#${[1, 3, 5].map((at) => Math.min(255, Math.round(Number.parseInt(shade.slice(at, at + 2), 16) * 1.03)).toString(16).padStart(2, '0')).join('')}`;
    expect(contrastRatio(lighter, '#ffffff')).toBeLessThan(4.7);
  });

  it('keeps a colour that reads already', () => {
    expect(readableShadeOnWhite('#CB2F2F')).toBe('#CB2F2F');
  });
});

describe('readableShadeOn', () => {
  it('measures against its own background, not white', () => {
    // Reads on white, not on a mid grey.
    expect(readableShadeOn('#CB2F2F', '#ffffff')).toBe('#CB2F2F');
    expect(readableShadeOn('#CB2F2F', '#999999')).not.toBe('#CB2F2F');
  });
});
