/*
 * Runs the delivery address picker against a real CartNotifier built on test sources. The helper
 * mounts the picker in a notifier scope, feeds it the cart's current selection and routes its
 * onChange back into the cart, so a click travels from the option through the cart and back into
 * the drawn text. The cases check the hint and error mark before a choice, then the code handed
 * over and the text shown after it.
 */
import { emptyConfiguration } from '../../../core/config/configurationSnapshot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { NotifierScope, provideNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { CartNotifier, type CartNotifierSources } from '../../cart/CartNotifier';
import { DeliveryAddressPicker } from './DeliveryAddressPicker';
import { testCartPromotions } from '../../cart/testing';
import { testInMemoryCart } from '../build/testing';

afterEach(cleanup);

const addresses = [
  { outletCode: 'O1', outletName: 'Main Store', address: '1 Market Road' },
  { outletCode: 'O2', outletName: 'Depot', address: '2 Lane' },
];

function show() {
  const cart = new CartNotifier({ inMemory: testInMemoryCart(), promotions: testCartPromotions, configuration: () => emptyConfiguration } as unknown as CartNotifierSources);
  // The spy calls through to the cart; a bare mock would record the code but leave the selection
  // unchanged, and the picker would go on showing the hint.
  const chosen = vi.fn((code: string) => cart.selectShippingAddress(code));
  // As the summary places it: under the cart, listening.
  const Picker = () => (
    <DeliveryAddressPicker addresses={addresses} chosenCode={useNotifier(CartNotifier).selectedShippingOutletCode} hint="Select Delivery Address" onChange={chosen} />
  );
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(CartNotifier, () => cart)]}>
        <Picker />
      </NotifierScope>
    </AppThemeScope>,
  );
  return { cart, chosen };
}

describe('DeliveryAddressPicker', () => {
  it('with nothing chosen it shows the hint, marked as in error until the cart says a choice is made', () => {
    show();
    const picker = screen.getByTestId('delivery-address-picker');
    expect(picker.textContent).toContain('Select Delivery Address');
    expect(picker.dataset.invalid).toBe('true');
  });

  it("a choice hands over the entry's outlet code; the chosen entry then shows with its name, code and address", async () => {
    const { chosen } = show();
    fireEvent.mouseDown(screen.getByRole('combobox'));
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // textContent joins the two text blocks without a gap, so "Depot - O2" followed by "2 Lane"
    // reads "Depot - O22 Lane".
    expect(options.map((option) => option.textContent)).toEqual(['Main Store - O11 Market Road', 'Depot - O22 Lane']);
    // The awaited act lets the cart's change redraw the listening picker before the expectations
    // read it.
    await act(async () => {
      fireEvent.click(options[1]!);
    });
    expect(chosen).toHaveBeenCalledWith('O2');
    const picker = screen.getByTestId('delivery-address-picker');
    expect(picker.dataset.invalid).toBe('false');
    expect(within(picker).getByRole('combobox').textContent).toBe('Depot - O22 Lane');
  });
});
