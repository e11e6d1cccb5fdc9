/*
 * Renders the add-all bar over a test cart with stand-alone sources and checks what a press does
 * to the cart, the label and the events. showBar builds the whole scene for a test: the lines and
 * the answer to the confirmation go in, and the cart, its held rows, the spied sources and a
 * button lookup come out. The label depends on the marks in the in-memory cart that all tests here
 * share, so that cart has to be emptied after each test. Presses run asynchronously, which is why
 * the tests wait for the last effect before they read the cart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NotifierScope, provideNotifier } from '../../../core/shared/NotifierScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import { CartNotifier } from '../../cart/CartNotifier';
import type { CartLine } from '../../cart/CartLine';
import { resetQuantityTestState, testLine, testOutletContext, testInMemoryCart } from '../quantity/testing';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { AddAllToCartBar, type AddAllToCartSources } from './AddAllToCartBar';
import { testCart } from './testing';
import { cardServiceFactories } from '../views/card/testing';

beforeEach(() => serviceLocator.registerSingleton(OutletContextService, testOutletContext('O1')));

// The in-memory cart outlives a test, so a mark left in its addedRecommendations would make the
// next bar start at "Add More". Unmounting comes first, so no mounted bar is left to react to the
// reset.
afterEach(async () => {
  cleanup();
  resetQuantityTestState();
  await serviceLocator.reset();
});

function showBar(lines: readonly CartLine[], answer: boolean | undefined) {
  const { cart, held } = testCart();
  const sources = {
    confirm: vi.fn(async () => answer),
    openAllProducts: vi.fn(),
    logAddAll: vi.fn(),
    logCartAdd: vi.fn(),
    // Runs the body directly and hands its promise back, so a rejected save still reaches the
    // catch in pressAddAll.
    trace: <T,>(body: () => Promise<T>) => body(),
    currentOutletCode: () => 'O1',
    settings: () => ({ defaultOrderUOM: undefined, multipleUnits: false }),
    saveFailed: vi.fn(),
  } satisfies AddAllToCartSources;
  render(
    <AppThemeScope>
      <NotifierScope factories={[provideNotifier(CartNotifier, () => cart), ...cardServiceFactories()]}>
        <AddAllToCartBar lines={lines} sources={sources} />
      </NotifierScope>
    </AppThemeScope>,
  );
  return { cart, held, sources, button: () => screen.getByTestId('TestOneClickADDTOCartBtn') };
}

const suggested = () => [testLine({ batchCode: 'B1', suggestedQty: 4 }), testLine({ batchCode: 'B2', suggestedQty: 2 })];

describe('AddAllToCartBar', () => {
  it('confirmed: puts every line in the cart at its suggestion, logs the press, and then reads "Add More"', async () => {
    const { held, sources, button } = showBar(suggested(), true);
    expect(button().textContent).toBe('Add to Cart');
    fireEvent.click(button());
    // The press is logged in the finally of pressAddAll, after the lines were added, so once this
    // call is seen the cart can be read.
    await waitFor(() => expect(sources.logAddAll).toHaveBeenCalledWith(2));
    // The suggestions 4 and 2 land in the last number of each row, with 0 before it; the first
    // value joins outlet, batch code and "normal".
    expect(held()).toEqual([['O1B1normal', 0, 4], ['O1B2normal', 0, 2]]);
    expect(button().textContent).toBe('Add More');
    expect(sources.confirm).toHaveBeenCalledWith('Are you sure want to add all products in cart?', 'CONFIRM', 'Cancel');
  });

  it.each([
    ['cancelled', false],
    ['dismissed', undefined],
  ])('%s: adds nothing and still logs the press with the line count', async (_name, answer) => {
    const { held, sources, button } = showBar(suggested(), answer);
    fireEvent.click(button());
    await waitFor(() => expect(sources.logAddAll).toHaveBeenCalledWith(2));
    expect(held()).toEqual([]);
    expect(button().textContent).toBe('Add to Cart');
  });

  it.each([
    ['no lines', [] as CartLine[]],
    ['every line already added', suggested()],
  ])('with %s it reads "Add More" and opens the full product list without asking', async (_name, lines) => {
    // Marks each line as added under the outlet's key without a press. For the empty list nothing
    // is marked, and the bar still counts as fulfilled.
    for (const line of lines) testInMemoryCart().addedRecommendations.add(`O1${line.batchCode}normal`);
    const { sources, button, held } = showBar(lines, true);
    expect(button().textContent).toBe('Add More');
    fireEvent.click(button());
    await waitFor(() => expect(sources.openAllProducts).toHaveBeenCalledTimes(1));
    expect([sources.confirm.mock.calls.length, sources.logAddAll.mock.calls.length, held()]).toEqual([0, 0, []]);
  });

  it('turns back to "Add to Cart" when a recommended line leaves the cart', async () => {
    const lines = suggested();
    // The basket holds the same line objects that the bar lists, so removeLine below is given a
    // line that is in the cart.
    testInMemoryCart().replaceBaskets(new Map([['regular', lines]]));
    const { cart, button, sources } = showBar(lines, true);
    fireEvent.click(button());
    await waitFor(() => expect(button().textContent).toBe('Add More'));
    await act(() => cart.removeLine(lines[0]));
    expect(button().textContent).toBe('Add to Cart');
    expect(sources.saveFailed).not.toHaveBeenCalled();
  });

  it('a save that fails is told to the user and the press is still logged', async () => {
    const { button, sources, cart } = showBar(suggested(), true);
    const failure = new Error('disk full');
    // Rejecting updateLine makes the add-all itself fail, after the user has confirmed.
    vi.spyOn(cart, 'updateLine').mockRejectedValue(failure);
    fireEvent.click(button());
    await waitFor(() => expect(sources.saveFailed).toHaveBeenCalledWith(failure));
    expect(sources.logAddAll).toHaveBeenCalledWith(2);
  });
});
