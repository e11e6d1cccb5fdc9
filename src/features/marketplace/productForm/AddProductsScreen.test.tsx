/*
 * Draws the add and edit product screens in full and drives them as a seller would, by typing and
 * pressing SUBMIT. `world` builds real form and category notifiers over a one-category store and
 * in-memory network functions. A test passes the resulting `sources` to a screen, then reads the
 * boxes, the notifiers, the recorded sends or the recorded messages. The message mock is shared by
 * the whole file, while the notifiers are made anew in each test.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { SellerThemeScope } from '../sellerThemeScope';
import { testNavigator } from '../../../core/ui/views/testNavigator';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { testUiPorts } from '../../../core/ui/ports/testing';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { AddProductsScreen } from './AddProductsScreen';
import { EditProductScreen } from './EditProductScreen';
import { SellerCategoryNotifier } from './SellerCategoryNotifier';
import { SellerProductNotifier } from './SellerProductNotifier';
import { categoryNodeFromRow, SellerProductStore } from './SellerProductStore';

// The messages the form shows, closed at once.
const showMessage = vi.fn(async (_message: string, _button: string) => undefined);

/** The screen below the UI ports, its messages recorded. */
function ports(navigator?: AppNavigator) {
  return testUiPorts({ dialogs: { showMessage }, navigator });
}

// The whole form draws in each case: under a full run's load a draw alone can take seconds.
configure({ asyncUtilTimeout: 10_000 });
// One stuck wait gives up after 10 seconds, well inside the 30 a test may take, so the failure
// names the unmet condition instead of a bare test timeout.
vi.setConfig({ testTimeout: 30_000 });

/**
 * Builds its one category through `categoryNodeFromRow`, so it passes the same parsing as a stored
 * row. `reads` would rise to 2 if a redraw loaded the list again.
 */
class OneCategory extends SellerProductStore {
  reads = 0;
  async categories() {
    this.reads += 1;
    return [categoryNodeFromRow({ code: 12, name: 'Beverages', childCategories: JSON.stringify([{ id: 121, name: 'Tea', parent_category_id: 12 }]) })];
  }
  async subCategories() {
    return [];
  }
}

/**
 * `send` decides how an update is answered: true by default, false for a refusal, or a promise the
 * test settles later. Creating answers false here, so a successful send is possible on the edit
 * path alone.
 */
function world(send: () => Promise<boolean> = async () => true) {
  const store = new OneCategory();
  const sends: string[] = [];
  const form = new SellerProductNotifier({
    latestStoreDetails: async () => ({ name: 'Zilo Morvik', email: 'z@example.test', mobile: '9810000001' }) as never,
    uploadImage: async () => 'https://blobs.example.test/p.jpg',
    createProduct: async () => false,
    updateProduct: async (body) => {
      sends.push(body);
      return send();
    },
  });
  const categories = new SellerCategoryNotifier({ store: () => store, alert: () => undefined });
  const catalogue = new ChangeNotifier();
  const sources = { form, categories, catalogue, requireKyc: async () => true };
  return { store, form, categories, catalogue, sources, sends };
}

/**
 * Matches the `aria-label`, so labels carry no trailing " *". The selector admits both elements
 * because a single-line field is an input and a multiline one a textarea.
 */
const box = (label: string) => screen.getByLabelText(label, { selector: 'input,textarea' }) as HTMLInputElement;

beforeEach(() => {
  // Drops the recorded calls but keeps the mock's implementation. The test that expects zero
  // messages could otherwise count those of an earlier test.
  showMessage.mockClear();
});

describe('AddProductsScreen', () => {
  it('starts empty once per opening: redraws and notifications keep what was typed', async () => {
    const { form, categories, store, sources } = world();
    // Leaves the form as an earlier opening might, with text and visible errors, so an empty box
    // has to come from the screen's own reset.
    form.name = 'left from before';
    form.showErrors = true;
    const ui = ports();
    const shown = render(
      <UiPortsScope value={ui}>
        <SellerThemeScope>
          <AddProductsScreen sources={sources} />
        </SellerThemeScope>
      </UiPortsScope>,
    );
    expect(box('Product Name').value).toBe('');
    await waitFor(() => expect(categories.categories).toHaveLength(1));
    fireEvent.change(box('Product Name'), { target: { value: 'Rose Sherbet' } });
    act(() => {
      form.setCashOnDelivery(true);
      categories.notifyListeners();
    });
    shown.rerender(
      <UiPortsScope value={ui}>
        <SellerThemeScope>
          <AddProductsScreen sources={sources} />
        </SellerThemeScope>
      </UiPortsScope>,
    );
    // The typed name must survive both in the box's own state and in the form. One read shows that
    // the redraw did not load the categories again.
    expect([box('Product Name').value, form.name, store.reads]).toEqual(['Rose Sherbet', 'Rose Sherbet', 1]);
    expect(screen.queryByText('Product Name is not Valid')).toBeNull();
  });

  it('without a completed KYC, SUBMIT only prompts: nothing is checked or sent', async () => {
    const { sources, form } = world();
    const requireKyc = vi.fn(async () => false);
    render(
      <UiPortsScope value={ports()}>
        <SellerThemeScope>
          <AddProductsScreen sources={{ ...sources, requireKyc }} />
        </SellerThemeScope>
      </UiPortsScope>,
    );
    fireEvent.click(screen.getByTestId('productSubmit'));
    await waitFor(() => expect(requireKyc).toHaveBeenCalledTimes(1));
    // A called gate does not mean the action has ended. Waiting until the button is no longer busy
    // gives an unwanted message time to appear before the count is taken.
    await waitFor(() => expect(screen.getByTestId('productSubmit').getAttribute('aria-busy')).toBe('false'));
    expect([showMessage.mock.calls.length, form.showErrors]).toEqual([0, false]);
  });

  it('SUBMIT on an empty form refuses it and shows the required fields and the category', async () => {
    const { sources } = world();
    const ui = ports();
    render(
      <UiPortsScope value={ui}>
        <SellerThemeScope>
          <AddProductsScreen sources={sources} />
        </SellerThemeScope>
      </UiPortsScope>,
    );
    fireEvent.click(screen.getByTestId('productSubmit'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Your Form is Invalid !', 'OK'));
    await screen.findByText('Product Name is not Valid');
    // Both dropdowns take their error text from the one category definition, so with nothing
    // chosen the same sentence appears twice.
    expect(screen.getAllByText('Category is not Valid')).toHaveLength(2);
  });
});

const product = {
  productId: 901, skuId: 'SKU-1', batchCode: 'B', category: '12', name: 'Green Tea 100', shortDescription: 'Tea', price: 95, mrp: 100, igstRate: 5,
  unitValue: 100, unitType: 'GRAM', isReturnable: false, returnWindow: '', isCancellable: true, isAvailableOnCod: false,
};

/** The edit form below a recording navigator and the recorded messages, as the root view provides its ports. */
function renderEdit(sources: ReturnType<typeof world>['sources']) {
  const made = testNavigator();
  render(
    <UiPortsScope value={ports(made.navigator)}>
      <SellerThemeScope>
        <EditProductScreen sources={sources} product={product} />
      </SellerThemeScope>
    </UiPortsScope>,
  );
  return made;
}

describe('EditProductScreen', () => {
  it('one SUBMIT of a double tap sends once, then opens the added products and reloads the catalogue', async () => {
    // Holds the send open until the test answers it. The real resolver is assigned when the send
    // starts, so calling `answer` earlier would do nothing.
    let answer: (sent: boolean) => void = () => undefined;
    const { sources, sends, catalogue } = world(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const heard = vi.fn();
    catalogue.addListener(heard);
    const { calls } = renderEdit(sources);
    expect([box('Selling Price').value, box('Pack Size').value]).toEqual(['95.0', '100.0']);
    fireEvent.click(screen.getByTestId('productSubmit'));
    fireEvent.click(screen.getByTestId('productSubmit'));
    await waitFor(() => expect(sends).toHaveLength(1));
    await act(async () => answer(true));
    await waitFor(() => expect(calls).toEqual(['go addedCatalogue {}']));
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('a refused update keeps the values and says so', async () => {
    const { sources, form } = world(async () => false);
    renderEdit(sources);
    // 120 stays above the selling price of 95, so the form's checks pass and the refusal comes
    // from the send itself.
    fireEvent.change(box('MRP'), { target: { value: '120' } });
    fireEvent.click(screen.getByTestId('productSubmit'));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('OOPS! Could not update your Product !', 'continue'));
    // A refused send returns before `resetProductForm`, so the form and the box both still hold
    // 120.
    expect([form.mrp, box('MRP').value]).toEqual(['120', '120']);
  });
});
