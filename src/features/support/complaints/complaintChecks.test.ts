/*
 * Checks which message the form's validation returns for a set of values, with the seller picker
 * shown or hidden. Each row overrides some fields of a complete complaint and names the expected
 * message, or undefined when nothing is missing.
 */
import { describe, expect, it } from 'vitest';
import { missingComplaintInput, type ComplaintCheckValues } from './complaintChecks';

const filled: ComplaintCheckValues = { complaintType: 'App Related', priority: 'Low', seller: 'Kelvra Traders', description: 'Late delivery' };

describe('the complaint form checks', () => {
  // The order is part of the rule: with everything empty the complaint type is reported, and the
  // seller comes before the description. A single blank passes, because the description is
  // compared with the empty string untrimmed.
  it.each<[string, Partial<ComplaintCheckValues>, boolean, string | undefined]>([
    ['nothing chosen: only the first missing input', { complaintType: '', priority: '', seller: '', description: '' }, true, 'Please select complaint type'],
    ['no priority', { priority: '' }, false, 'Please select priority'],
    ['no seller while the picker shows', { seller: '' }, true, 'Please select any one of the Seller'],
    ['no seller while the picker is hidden', { seller: '' }, false, undefined],
    ['no seller and no description, picker shown', { seller: '', description: '' }, true, 'Please select any one of the Seller'],
    ['no description', { description: '' }, false, 'Please fill additional description'],
    ['a description of one blank', { description: ' ' }, false, undefined],
    ['everything', {}, true, undefined],
  ])('%s', (_case, change, sellerShown, message) => {
    expect(missingComplaintInput({ ...filled, ...change }, sellerShown)).toBe(message);
  });
});
