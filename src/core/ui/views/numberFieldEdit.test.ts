/*
 * Checks what text a count field keeps after each edit. Only a lone "0" is refused for its zero:
 * "10" and "007" pass.
 */
import { describe, expect, it } from 'vitest';
import { numberFieldEdit } from './numberFieldEdit';

describe('numberFieldEdit', () => {
  it.each([
    ['', '0', 3, ''],
    ['', '1', 3, '1'],
    ['1', '10', 3, '10'],
    ['10', '105', 3, '105'],
    ['105', '1050', 3, '105'],
    ['5', '0', 3, '5'],
    ['12', '1a2', 3, '12'],
    ['12', '', 3, ''],
    ['', '007', 3, '007'],
  ])('from %j, typing to %j (at most %i) keeps %j', (previous, typed, maxLength, kept) => {
    expect(numberFieldEdit(previous, typed, maxLength)).toBe(kept);
  });
});
