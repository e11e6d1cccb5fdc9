import { afterEach, describe, expect, it } from 'vitest';
import { ClientConfig } from '../../../core/config/ClientConfig';
import { OrderReturnConfiguration } from '../../../core/config/sections/fieldSalesSections';
import { currentReturnSettings } from './returnSettings';
import { setConfigurationForTest } from '../../../core/config/testing';

const saved = ClientConfig.orderReturnConfiguration;
const configured = (values: Record<string, string>) =>
  (setConfigurationForTest({ orderReturnConfiguration: new OrderReturnConfiguration(Object.entries(values).map(([name, value]) => ({ name, value }))) }));

afterEach(() => {
  setConfigurationForTest({ orderReturnConfiguration: saved });
});

describe('the return settings in force', () => {
  it('are read once while the configuration stays the same, and afresh when a text of it changes', () => {
    configured({ orderReturnReason: '[{"id":"1","reason":"Damaged"}]', orderReturn: 'true' });
    const first = currentReturnSettings();
    expect(first.reasons.map((reason) => reason.reason)).toEqual(['Damaged']);
    expect(currentReturnSettings()).toBe(first);

    configured({ orderReturnReason: '[{"id":"1","reason":"Damaged"}]', orderReturn: 'true' });
    expect(currentReturnSettings()).toBe(first);

    configured({ orderReturnReason: '[{"id":"2","reason":"Expired"}]', orderReturn: 'false' });
    const changed = currentReturnSettings();
    expect(changed.reasons.map((reason) => reason.reason)).toEqual(['Expired']);
    expect([changed.combined, changed.resetShown]).toEqual([false, true]);
  });
});
