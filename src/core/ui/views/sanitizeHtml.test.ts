/*
 * Compares whole output strings, so each case checks both what is removed and that the surrounding
 * markup survives.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>Hi</p><script>alert(1)</script>', '<p>Hi</p>'],
    ['an event attribute', '<b onclick="alert(1)">Offer</b>', '<b>Offer</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">Tap</a>', '<a>Tap</a>'],
    ['a plain http link', '<a href="http://shop.example/">Shop</a>', '<a>Shop</a>'],
    ['an image error handler and an http picture', '<img src="http://pics.example/a.png" onerror="alert(1)">', '<img>'],
    ['a style block', '<style>body{display:none}</style><i>x</i>', '<i>x</i>'],
  ])('strips %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // The input link has no `target` or `rel`; the purifier's hook adds both once it finds the
  // address is https.
  it('keeps formatting and opens an https link beside the app', () => {
    expect(sanitizeHtml('<p><b>10%</b> off <a href="https://shop.example/deal">today</a></p>')).toBe(
      '<p><b>10%</b> off <a href="https://shop.example/deal" target="_blank" rel="noopener noreferrer">today</a></p>',
    );
  });
});

describe('sanitizeHtml before parsing', () => {
  // Each pass removes one event attribute per tag, so these three take three passes and a fourth
  // that changes nothing. The later `onclick=1` stays because a match cannot run past the tag's
  // closing bracket.
  it('drops every event attribute of a tag, quoted or not, and leaves text that only looks like one', () => {
    expect(sanitizeHtml('<b class="x" onclick="a()" onmouseover=\'b()\' onfocus=c>Offer</b> so onclick=1 stays')).toBe('<b class="x">Offer</b> so onclick=1 stays');
  });
});
