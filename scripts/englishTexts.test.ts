import { describe, expect, it } from 'vitest';
import { englishEntries } from './englishTexts';

describe('the English entries the first chunk carries', () => {
  it.each([
    ['a key that is its text\'s lookup form', { something_went_wrong: 'Something went wrong!' }, ['Something went wrong!']],
    ['a key of its own', { recommendation_basket_description: 'Picked for your shop' }, [['recommendation_basket_description', 'Picked for your shop']]],
    ['a key that only looks alike', { try_again: 'Try again later' }, [['try_again', 'Try again later']]],
    ['a value that is no text', { max_items: 5 }, [['max_items', 5]]],
  ])('%s', (_case, file, entries) => {
    expect(englishEntries(file)).toEqual(entries);
  });

  it('keeps the file\'s order across both kinds', () => {
    expect(englishEntries({ ok: 'OK', own_key: 'Text', cancel: 'Cancel' })).toEqual(['OK', ['own_key', 'Text'], 'Cancel']);
  });

  it.each([[['a list']], [null], ['text']])('refuses a file that is no object: %j', (file) => {
    expect(() => englishEntries(file)).toThrow('not a JSON object');
  });
});
