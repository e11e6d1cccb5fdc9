/*
 * Checks title casing by example: ' leading' splits into an empty part and a word, so the blank at
 * the front survives the join.
 */
import { describe, expect, it } from 'vitest';
import { toTitleCase } from './toTitleCase';

describe('toTitleCase', () => {
  it.each([
    ['purchase summary', 'Purchase Summary'],
    ['MY PROFILE', 'My Profile'],
    ['faq (new)', 'Faq (new)'],
    ['a b', 'A B'],
    ['store  and  details', 'Store  And  Details'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['', ''],
  ])('%j becomes %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
