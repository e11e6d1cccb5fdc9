/*
 * Checks how a source swaps one frozen snapshot for the next and how a publish reaches its
 * listeners. Rows made by a small helper go through `publishRows`, and the assertions compare the
 * returned snapshot, `current` and what the listeners heard. Each test makes its own source, so no
 * snapshot or listener carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigurationRecord } from './ConfigurationRecord';
import { ConfigurationSource } from './ConfigurationSource';
import { emptyConfiguration } from './configurationSnapshot';
import { withConfiguration } from './testing';
import { OrderConfiguration } from './sections/OrderConfiguration';

const row = (feature: string, name: string, value: string) => new ConfigurationRecord({ id: 0, name, value, role: 'ALL', feature, domainType: '' });

describe('the configuration source', () => {
  it('replaces the snapshot whole: one held from before a load keeps its values, neither can be written, and a changed copy leaves its base', () => {
    const source = new ConfigurationSource();
    const before = source.current;
    const after = source.publishRows([row('order_configuration', 'taxVisibility', 'true')]);
    // A source made without an argument starts at the shared `emptyConfiguration` object itself,
    // hence the identity check.
    expect(before).toBe(emptyConfiguration);
    expect(before.orderConfiguration.taxVisibility).toBe(false);
    expect(after.orderConfiguration.taxVisibility).toBe(true);
    expect(source.current).toBe(after);
    expect(Object.isFrozen(after) && Object.isFrozen(after.orderConfiguration) && Object.isFrozen(after.rows)).toBe(true);
    expect(() => {
      // The cast only gets past the types. Module code is strict, so writing a frozen property
      // throws instead of being ignored.
      (after as { orderConfiguration: unknown }).orderConfiguration = before.orderConfiguration;
    }).toThrow(TypeError);
    const changed = withConfiguration(after, { orderConfiguration: new OrderConfiguration([{ name: 'taxVisibility', value: 'false' }]) });
    expect(changed.orderConfiguration.taxVisibility).toBe(false);
    expect(after.orderConfiguration.taxVisibility).toBe(true);
  });

  it("keeps the external engine's choice through a load of rows unless the load gives it", () => {
    const source = new ConfigurationSource();
    source.publishRows([], true);
    // With no second argument the default parameter takes the current snapshot's choice, true from
    // the publish before.
    expect(source.publishRows([row('order_configuration', 'taxVisibility', 'true')]).externalRecoEngine).toBe(true);
    expect(source.publishRows([], false).externalRecoEngine).toBe(false);
  });

  it('tells each listener of a publish until it stops listening; one that throws keeps the others told', () => {
    const source = new ConfigurationSource();
    const heard: boolean[] = [];
    const failing = vi.fn(() => {
      throw new Error('listener broke');
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    source.onChange(failing);
    // Added after the failing listener, and a Set iterates in insertion order, so this one hears
    // only if the throw is caught.
    const stop = source.onChange((snapshot) => heard.push(snapshot.orderConfiguration.taxVisibility));
    source.publishRows([row('order_configuration', 'taxVisibility', 'true')]);
    stop();
    source.publishRows([]);
    expect(heard).toEqual([true]);
    expect(failing).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
