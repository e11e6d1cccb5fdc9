/*
 * Checks the remarks rules as plain functions, without drawing the field. The first block covers
 * which text is shown and which stays held, and where the length limit begins. The second covers
 * where an edited order's remarks are read, with sources built from functions so that each case
 * can switch between online and offline.
 */
import { describe, expect, it } from 'vitest';
import { applyRemarksRules, loadEditedOrderRemarks, remarksAtLimit, type EditedRemarksSources } from './remarksRules';

describe('the remarks rules', () => {
  it.each<[string, { remarks: string; heldText: string; visitKind: string }, { remarks: string; heldText: string }]>([
    ['nothing held: the edited order\'s remarks', { remarks: 'edited', heldText: '', visitKind: '' }, { remarks: 'edited', heldText: '' }],
    ['nothing held and no edited order: empty', { remarks: '', heldText: '', visitKind: '' }, { remarks: '', heldText: '' }],
    ['held remarks come back after a rebuild, over the edited order\'s', { remarks: 'edited', heldText: 'typed', visitKind: 'visit' }, { remarks: 'typed', heldText: 'typed' }],
    ['a tele-order shows nothing and drops what is held', { remarks: 'edited', heldText: 'typed', visitKind: 'teleOrder' }, { remarks: '', heldText: '' }],
  ])('%s', (_case, input, expected) => {
    // Both halves of the result are compared, because a tele-order must clear the held text as
    // well as the shown one; otherwise 'typed' would still be there for the order to carry.
    expect(applyRemarksRules(input)).toEqual(expected);
  });

  // The limit is inclusive: 99 characters are still below it, the 100th reaches it.
  it.each([
    [99, false],
    [100, true],
  ])('%i characters at the limit: %s', (length, atLimit) => {
    expect(remarksAtLimit('x'.repeat(length))).toBe(atLimit);
  });
});

describe("the edited order's remarks", () => {
  // The defaults are online, no edited order and an empty queue, so a case names only what differs
  // from that.
  const sources = (fields: Partial<EditedRemarksSources>): EditedRemarksSources => ({
    isOnline: () => true,
    editedOrderRemarks: () => '',
    queuedEditBodies: () => [],
    ...fields,
  });

  it.each<[string, Partial<EditedRemarksSources>, string]>([
    ['online: the tracked edited order\'s', { editedOrderRemarks: () => 'deliver early' }, 'deliver early'],
    ['online without an edited order: unchanged', {}, 'before'],
    ['offline: the first queued edit\'s', { isOnline: () => false, queuedEditBodies: () => ['{"remarks":"first"}', '{"remarks":"second"}'] }, 'first'],
    ['offline without a queued edit: empty', { isOnline: () => false }, ''],
    ['offline, a queued edit without remarks: empty', { isOnline: () => false, queuedEditBodies: () => ['{"outletCode":"O1"}'] }, ''],
  ])('%s', (_case, fields, expected) => {
    expect(loadEditedOrderRemarks('before', sources(fields))).toBe(expected);
  });

  // Only the offline branch parses a body, and the parse error passes through to the caller.
  // Returning '' instead would look the same as a queued edit without remarks.
  it('offline, a queued body that is not JSON is an error, not empty remarks', () => {
    expect(() => loadEditedOrderRemarks('', sources({ isOnline: () => false, queuedEditBodies: () => ['{remarks'] }))).toThrow(SyntaxError);
  });
});
