/*
 * Pins down two helpers of the onboarding screens without rendering anything: the decision whether
 * a text field is read-only, and the reading of the configured tabs.
 */
import { describe, expect, it } from 'vitest';
import { isTextFieldReadOnly } from './OnboardingFieldViews';
import { readMappingTabs } from './OutletMappingScreen';

describe('isTextFieldReadOnly', () => {
  // Each row gives the case name, the field's config, the form's mode, the value at start and the
  // expected answer. Flags are the text 'true', not booleans. An empty start value leaves the
  // field editable in both cases shown, so a locked field can still be filled in once.
  it.each([
    ['a locked field with a value at start', { isNotEditable: 'true' }, 'New', 'Sai', true],
    ['a locked field empty at start, whatever is typed later', { isNotEditable: 'true' }, 'New', '', false],
    ['a filled field of an existing outlet', {}, 'Existing', 'Sai', true],
    ['an empty field of an existing outlet', {}, 'Existing', '', false],
    ['a filled field kept editable for existing outlets', { isEditableExisting: 'true' }, 'Existing', 'Sai', false],
    ['a filled field of a returned request', {}, 'Reversed', 'Sai', false],
    ['a filled field of a new outlet', {}, undefined, 'Sai', false],
  ] as const)('%s', (_case, config, mode, startValue, expected) => {
    expect(isTextFieldReadOnly(config, mode, startValue)).toBe(expected);
  });
});

describe('readMappingTabs', () => {
  it('reads the configured tabs; "null" is the form alone; anything else but a list fails', () => {
    // A missing name and an id that is not text both become '': the number 7 is not turned into
    // '7'.
    expect(readMappingTabs('[{"name":"New","id":"new"},{"id":7}]')).toEqual([{ name: 'New', id: 'new' }, { name: '', id: '' }]);
    expect(readMappingTabs(undefined)).toBeNull();
    expect(() => readMappingTabs('{"id":"new"}')).toThrow('not a JSON list');
  });
});
