/*
 * Checks which addresses a card picture loads and which give way to the fallback picture.
 */
import { describe, expect, it } from 'vitest';
import { pictureSource } from './safeMediaSource';

/**
 * A bare upload key would resolve against this page to an https address of its own origin, yet it
 * must still give the fallback.
 */
const base = 'https://app.example.test/BottomBarONDC/updateCatalogue';

describe('a card picture', () => {
  it.each([
    ['an https address', 'https://cdn.example.test/a.png', 'https://cdn.example.test/a.png'],
    ['a path from the site root', '/product-pictures/SKU1.png', '/product-pictures/SKU1.png'],
    ['a bare upload key', 'images/123-photo.png', 'fallback.png'],
    ['an empty address', '', 'fallback.png'],
    ['a plain-web address of another site', 'http://other.example.test/a.png', 'fallback.png'],
    ['a script address', 'javascript:alert(1)', 'fallback.png'],
  ])('from %s loads %s', (_name, src, shown) => {
    expect(pictureSource(src, 'fallback.png', base)).toBe(shown);
  });
});
