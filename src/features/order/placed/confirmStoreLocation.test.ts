/*
 * Checks when the store-address sheet opens after an order. The run helper calls
 * confirmStoreLocation with mocks and returns its promise, which each test awaits before looking
 * at the recorded calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { confirmStoreAddressHeading, confirmStoreLocation } from './confirmStoreLocation';

/**
 * The one record that needs no sheet; other cases blank or omit one of its fields.
 */
const complete = { address: 'Shop 4', locality: 'MG Road', pincode: '560001', loginId: 'OUT1' };

function run(menuLocatesStore: boolean, saved: Record<string, string>) {
  const readLocation = vi.fn(async (_loginId: string) => saved);
  const showStoreLocationForm = vi.fn(async (_heading: string) => {});
  const done = confirmStoreLocation({
    // Answers true for "locateMe" alone, so asking for another menu item would fail the tests.
    isLayoutWidgetEnabled: (name) => name === 'locateMe' && menuLocatesStore,
    locations: async () => ({ readLocation }),
    currentLoginId: () => 'OUT1',
    showStoreLocationForm,
  });
  return { done, readLocation, showStoreLocationForm };
}

describe('confirmStoreLocation after an order', () => {
  it.each([
    ['nothing saved', {}, true],
    ['no pincode', { ...complete, pincode: '' }, true],
    ['no locality', { address: 'Shop 4', pincode: '560001' }, true],
    ['address, locality and pincode saved', complete, false],
  ])('with %s, the sheet opens: %s', async (_case, saved, opens) => {
    const { done, readLocation, showStoreLocationForm } = run(true, saved);
    await done;
    expect(readLocation).toHaveBeenCalledWith('OUT1');
    // Comparing the whole call list checks the heading and also that the sheet opened exactly
    // once.
    expect(showStoreLocationForm.mock.calls).toEqual(opens ? [[confirmStoreAddressHeading]] : []);
  });

  it('asks nothing when the menu does not locate the store', async () => {
    const { done, readLocation, showStoreLocationForm } = run(false, {});
    await done;
    // The menu is checked first, so without the item the saved location is not even read.
    expect(readLocation).not.toHaveBeenCalled();
    expect(showStoreLocationForm).not.toHaveBeenCalled();
  });
});
