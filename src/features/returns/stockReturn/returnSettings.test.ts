/*
 * Checks that settings are reused while a section's texts are equal and rebuilt once one differs.
 * The cached result lives in the settings module and outlasts a call, so the order of the calls
 * here matters.
 */
import { describe, expect, it } from 'vitest';
import { OrderReturnConfiguration } from '../../../core/config/sections/fieldSalesSections';
import { currentReturnSettings } from './returnSettings';

const section = (values: Record<string, string>) => new OrderReturnConfiguration(Object.entries(values).map(([name, value]) => ({ name, value })));

describe('the return settings of a section', () => {
  it('are read once while the texts stay the same, and afresh when a text of them changes', () => {
    const first = currentReturnSettings(section({ orderReturnReason: '[{"id":"1","reason":"Damaged"}]', orderReturn: 'true' }));
    expect(first.reasons.map((reason) => reason.reason)).toEqual(['Damaged']);
    // A new load of the same texts makes a new section, and the settings read stay.
    expect(currentReturnSettings(section({ orderReturnReason: '[{"id":"1","reason":"Damaged"}]', orderReturn: 'true' }))).toBe(first);

    const changed = currentReturnSettings(section({ orderReturnReason: '[{"id":"2","reason":"Expired"}]', orderReturn: 'false' }));
    expect(changed.reasons.map((reason) => reason.reason)).toEqual(['Expired']);
    // The text "false" clears `combined` and sets `resetShown`; any text other than "true" or
    // "false" would leave both false.
    expect([changed.combined, changed.resetShown]).toEqual([false, true]);
  });
});
