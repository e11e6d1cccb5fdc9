/*
 * Checks how a configured colour text becomes CSS and when the default replaces it. Eight digits
 * carry the alpha first: in "801a2b3c" the 80 is 128 of 255, hence 0.502.
 */
import { describe, expect, it, vi } from 'vitest';
import { couponColour, couponColourDefaults } from './couponCardSettings';

describe('the configured coupon colour', () => {
  it.each([
    ['absent: the default', undefined, 'rgba(216, 76, 89, 1)', false],
    ['six digits', '#1a2b3c', 'rgba(26, 43, 60, 1)', false],
    ['eight digits keep their alpha', '801a2b3c', 'rgba(26, 43, 60, 0.502)', false],
    ['not a colour: the default, reported', 'red', 'rgba(216, 76, 89, 1)', true],
  ])('%s', (name, configured, css, reported) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A key of its own per case: a key is warned about once.
    expect(couponColour(`couponPrimaryColor ${name}`, configured, couponColourDefaults.primary)).toBe(css);
    // An absent colour is normal and stays silent; an unreadable one warns.
    expect(warn).toHaveBeenCalledTimes(reported ? 1 : 0);
    warn.mockRestore();
  });
});
