/*
 * Renders the promotion tile with the in-memory cart, stubbed card sources and a confirming
 * dialog, and checks its price lines, its band table and what it does to the cart. Configuration
 * lives in a variable shared by the tests: `configure` fills it, and `show`, which `setUp`
 * returns, reads it when rendering, so `configure` has to run first. Cart lines are either put in
 * directly by `inCart` or added by clicking the tile. The hooks around each test reset the
 * configuration, the cart lines and the registered services, so no test sees another's state.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { withAnalytics } from '../../../core/analytics/withAnalytics';
import { DeviceInfoService } from '../../../core/logging/DeviceInfoService';
import { ErrorLogger } from '../../../core/logging/ErrorLogger';
import { configurationOf } from '../../../core/logging/testDoubles';
import { NetworkService } from '../../../core/network/NetworkService';
import { CatalogueConfiguration, CustomerConfiguration, emptyConfiguration, OrderConfiguration, type ConfigurationSnapshot } from '../../../core/config';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { registerCardServices } from '../../catalogue/views/card/testing';
import { buildAppTheme } from '../../../core/ui/theme/buildAppTheme';
import { cartKey, normalKind } from '../../cart/cartLineHelpers';
import type { CartLineInit } from '../../cart/CartLine';
import type { ProductCardSources } from '../../catalogue/views/card/productCardSources';
import { BandedPrice } from '../../pricing/BandedPrice';
import { TacticalPromotion } from '../../schemes/promotions/TacticalPromotion';
import { promotionLine, promotionTestOutlets, registerPromotionHolders } from './testing';
import { PromotionProductTile, type PromotionTileCartActions } from './PromotionProductTile';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { withConfiguration } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';
import { testInMemoryCart } from '../build/testing';

/**
 * Turns an object into the name and value rows the configuration classes take: `{ currency: 'INR'
 * }` becomes `[{ name: 'currency', value: 'INR' }]`.
 */
const rows = (values: Record<string, string>) => Object.entries(values).map(([name, value]) => ({ name, value }));

/**
 * Read at render time and by the analytics sender's currency function, so replacing it after
 * `show` doesn't update a tile already on screen.
 */
let configuration: ConfigurationSnapshot = emptyConfiguration;

/**
 * Starts from the empty configuration, so a second call replaces the first instead of adding to
 * it. Values are texts, so a switch is turned on with 'true', not with a boolean.
 */
function configure(catalogue: Record<string, string>, order: Record<string, string> = {}): void {
  // The unit labels come before the spread, so a test can override them. The INR currency is what
  // puts the ₹ into the expected price texts.
  configuration = withConfiguration(emptyConfiguration, {
    catalogueConfiguration: new CatalogueConfiguration(rows({ packUnitLabel: 'Pack', caseUnitLabel: 'Case', ...catalogue })),
    orderConfiguration: new OrderConfiguration(rows(order)),
    customerConfiguration: new CustomerConfiguration(rows({ currency: 'INR' })),
  });
}

const line = promotionLine;

/**
 * The second argument is the promotion's name, which is also the kind its cart lines are kept
 * under; the tests repeat 'Monsoon Saver' for that reason.
 */
const monsoon = new TacticalPromotion('normal', 'Monsoon Saver', 'Order on credit');
/**
 * Differs from the one above in its type, 'free', which is what rules out the credit entry in the
 * cart tests.
 */
const festive = new TacticalPromotion('free', 'Festive', 'Free goods');
const band = (startRange: string, endRange: string, amount: string) => ({ startRange, endRange, amount, operation: 'subtraction' });
/**
 * Three adjoining bands for B1: 1 to 5, 6 to 10 and 11 to 999. Quantities 7 and 12 below therefore
 * fall in the second and the third.
 */
const bands = new BandedPrice({ id: 1, batchCode: 'B1', yd01: [band('1', '5', '0'), band('6', '10', '5'), band('11', '999', '10')] });
/**
 * Finds bands for B1 alone and null for other codes; the remaining functions answer with nothing,
 * as these tests don't depend on them.
 */
const bandedPricing = () => ({ groupForBatch: (code: string) => (code === 'B1' ? bands : null), groupsForBandedGroup: () => [], productsForBatchCodes: () => [], reportNegativePrice: () => {} });

/** Confirms every question it is asked. */
const confirm = vi.fn(async () => true);

/**
 * Builds a fresh registry per call, so notifier state such as the selected unit isn't carried from
 * one test to the next.
 */
function setUp(sources: Partial<ProductCardSources> = {}) {
  const registry = new NotifierRegistry();
  const { cart } = registerPromotionHolders(registry);
  registerCardServices(registry);
  // The given sources are spread last and win over these defaults. The outlet 'O1' must match the
  // one `inCart` uses in its keys, or the tile wouldn't find the lines put there.
  const cardSources: Partial<ProductCardSources> = { currentOutletCode: () => 'O1', outletChannel: () => undefined, isFeatureEnabled: () => false, storeInMissing: () => false, ...sources };
  const theme = buildAppTheme('Poppins');
  // A function rather than a finished render, so a test can fill the cart or select a unit first,
  // and can render a second tile with the same registry.
  const show = (tile: React.ReactNode) =>
    render(
      <ThemeProvider theme={theme}>
        <ConfigurationSnapshotScope value={configuration}>
          <UiPortsScope value={testUiPorts({ dialogs: { confirm } })}>
            <NotifierScope registry={registry}>{tile}</NotifierScope>
          </UiPortsScope>
        </ConfigurationSnapshotScope>
      </ThemeProvider>,
    );
  return { cart, cardSources, show };
}

/**
 * Queries again on every call, so it returns the element on screen now; it throws if there is none
 * or more than one.
 */
const details = () => screen.getByTestId('card-details');
/**
 * Puts a line straight into the cart's map without telling listeners. A test that does this after
 * rendering must call `notifyListeners` inside `act`, or the tile keeps showing the old state.
 */
const inCart = (batchCode: string, kind: string, fields: Partial<CartLineInit>) => {
  const held = line({ batchCode, kind, ...fields });
  // The line's own key and its key in the map must be the same. Product, kind and outlet make up
  // the key, so a plain and a promotion line of one product can stand side by side.
  held.cartKey = cartKey(batchCode, kind, 'O1');
  testInMemoryCart().lines.set(held.cartKey, held);
  // Returns the very object held in the cart, so a test can change its quantity later.
  return held;
};

beforeEach(() => {
  configuration = emptyConfiguration;
  serviceLocator.registerSingleton(OutletContextService, promotionTestOutlets());
  const sources = { currentLoginId: async () => 'U1', currentOutletCode: async () => 'O1', firstOutlet: async () => undefined, firstSupplier: async () => undefined };
  // The network, device and logger services are looked up inside functions, so this sender can be
  // created although none of them is registered here.
  serviceLocator.registerSingleton(AnalyticsSender, new AnalyticsSender({ run: withAnalytics, sources, networkService: () => serviceLocator.get(NetworkService), deviceInfoService: () => serviceLocator.get(DeviceInfoService), errorLogger: () => serviceLocator.get(ErrorLogger), configuration: configurationOf({}), currencySymbol: () => configuration.customerConfiguration.currencySymbol }));
});

// The tiles are unmounted first, so none is still on screen when the cart is emptied and the
// services are dropped.
afterEach(async () => {
  cleanup();
  testInMemoryCart().lines.clear();
  await serviceLocator.reset();
});

describe('the price lines of a promotion tile', () => {
  // One row of the price table: the settings and cart state to render with, and the patterns the
  // card's text must and must not match.
  interface PriceCase {
    readonly catalogue: Record<string, string>;
    readonly line?: Partial<CartLineInit>;
    /** The scheme discount of the product's normal cart line, with its net price. */
    readonly discount?: { savings: number; netPtr: number };
    /**
     * Selects the case unit for B1 before rendering; left out, no unit is selected.
     */
    readonly caseUnit?: boolean;
    readonly consumer?: boolean;
    readonly shown: readonly RegExp[];
    /**
     * None of these may match. An empty list checks nothing, so a case with nothing to show relies
     * on this one.
     */
    readonly hidden: readonly RegExp[];
  }

  // The numbers show that fractions are cut, not rounded: a net price of 8.456 reads 8.45, an SSP
  // of 89.9 reads 89 and a case size of 12.7 reads 12. An SSP of 99.6 is cut to 99, equals the MRP
  // of 99 and so gets no line of its own.
  it.each<[string, PriceCase]>([
    ['ptrLabel "null": no price line, whatever the cart holds', { catalogue: { ptrLabel: 'null' }, discount: { savings: 5, netPtr: 8 }, shown: [], hidden: [/Price/] }],
    ['the piece price by default', { catalogue: { ptrLabel: 'Price' }, shown: [/Price ₹ 10\.00/], hidden: [/120/] }],
    ['the case unit without a discount: the case price', { catalogue: { ptrLabel: 'Price' }, caseUnit: true, shown: [/Price ₹ 120\.00/], hidden: [/Price ₹ 10\.00/] }],
    [
      'the case unit with a discount: the piece price struck, then the net price',
      { catalogue: { ptrLabel: 'Price' }, caseUnit: true, discount: { savings: 5, netPtr: 8.456 }, shown: [/Price ₹ 10\.00/, /Price ₹ 8\.45/], hidden: [/120/] },
    ],
    ['a consumer without a discount or the case unit: no price line', { catalogue: { ptrLabel: 'Price' }, consumer: true, shown: [], hidden: [/Price/] }],
    [
      'ssp 99.6 beside mrp 99: no SSP line',
      { catalogue: { mrpLabel: 'MRP', sspLabel: 'SSP', showMarginPercentage: 'true' }, line: { mrp: 99, srp: 99.6, discountMargin: 12 }, shown: [/MRP ₹ 99/, /Margin 12%/], hidden: [/SSP/] },
    ],
    [
      'a different whole ssp shows, as a whole number',
      { catalogue: { mrpLabel: 'MRP', sspLabel: 'SSP' }, line: { mrp: 99, srp: 89.9 }, shown: [/SSP ₹ 89/], hidden: [/89\.9/] },
    ],
    ['the margin is never shown to a consumer', { catalogue: { showMarginPercentage: 'true' }, consumer: true, line: { discountMargin: 12 }, shown: [], hidden: [/Margin/] }],
    [
      'the piece-size and case-to-piece lines',
      { catalogue: { pieceSizeVisibility: 'true', pieceSizeLabel: 'Size', caseToPieceVisibility: 'true', caseToPieceLabel: 'Case of' }, line: { caseSize: 12.7 }, shown: [/Size 100/, /Case of 12Pcs/], hidden: [] },
    ],
  ])('%s', async (_case, { catalogue, line: fields, discount, caseUnit, consumer, shown, hidden }) => {
    configure(catalogue);
    // The stored user type arrives as a promise, so the tile can't know about a consumer in its
    // first render.
    const { cart, cardSources, show } = setUp({ storedUserType: async () => (consumer ? 'consumer' : undefined) });
    // The discount sits on the product's normal line, not on a promotion line: the tile has to
    // take its net price from there.
    if (discount) inCart('B1', normalKind, discount);
    if (caseUnit) cart.selectedUnits.set('B1', 'case');
    show(<PromotionProductTile line={line(fields)} promotion={monsoon} sources={cardSources} />);
    // Lets the promise of the user type settle and the tile render again; without it the consumer
    // cases would be checked too early.
    await act(async () => {});
    const text = details().textContent ?? '';
    for (const pattern of shown) expect(text).toMatch(pattern);
    for (const pattern of hidden) expect(text).not.toMatch(pattern);
  });

  // Compares whole numbers: 89 differs from 99, so the first MRP is struck; 99.6 is cut to 99, so
  // the second is not.
  it('strikes the MRP when the margin is shown and the whole SSP differs, and not when only the fraction does', async () => {
    configure({ mrpLabel: 'MRP', showMarginPercentage: 'true' });
    const { cardSources, show } = setUp();
    show(
      <>
        <PromotionProductTile line={line({ batchCode: 'B1', mrp: 99, srp: 89 })} promotion={monsoon} sources={cardSources} />
        <PromotionProductTile line={line({ batchCode: 'B2', mrp: 99, srp: 99.6 })} promotion={monsoon} sources={cardSources} />
      </>,
    );
    await act(async () => {});
    // Elements come back in document order, so the first belongs to B1 and the second to B2.
    const [differs, fraction] = screen.getAllByTestId('card-mrp');
    // Falls back to the shorthand property when the style engine leaves the longer one empty.
    expect(getComputedStyle(differs!).textDecorationLine || getComputedStyle(differs!).textDecoration).toContain('line-through');
    expect(getComputedStyle(fraction!).textDecorationLine || getComputedStyle(fraction!).textDecoration).not.toContain('line-through');
  });
});

describe('the band table of a promotion tile', () => {
  // Gives the position of the marked row with the header counted as row 0, or -1 when no row is
  // marked.
  const markedRow = () => within(screen.getByTestId('banded-prices')).getAllByRole('row').findIndex((row) => row.getAttribute('aria-current') === 'true');

  it('marks the band of the quantity the promotion line holds, and moves with it', async () => {
    // The band prices are switched on by the order settings, hence the second argument; the
    // catalogue settings stay at their defaults.
    configure({}, { enableDynamicPrices: 'true' });
    const { cardSources, show } = setUp({ bandedPricing });
    show(<PromotionProductTile line={line()} promotion={monsoon} sources={cardSources} />);
    fireEvent.click(screen.getByRole('button', { name: /View Prices/ }));
    // The header row comes first: row 1 is the first band.
    expect(markedRow()).toBe(1);

    // Seven cases fall in the band 6 to 10, the second one, so row 2 is expected once the
    // listeners are told.
    const held = inCart('B1', 'Monsoon Saver', { caseQuantity: 7 });
    act(() => testInMemoryCart().notifyListeners());
    expect(markedRow()).toBe(2);

    // Changes the held line in place: 12 lies in the band from 11 on, so the mark moves to row 3.
    // The tile has to read the quantity again on a notification, as the object itself is the same.
    held.caseQuantity = 12;
    act(() => testInMemoryCart().notifyListeners());
    expect(markedRow()).toBe(3);

    // A plain line of the same product is another line: the promotion's band stays.
    inCart('B1', normalKind, { caseQuantity: 1 });
    // Had the tile taken the plain line's quantity of 1, the mark would jump back to row 1.
    act(() => testInMemoryCart().notifyListeners());
    expect(markedRow()).toBe(3);
  });

  it('opening the prices closes the similar products, and the reverse', async () => {
    // Both switches are needed, one for the similar products and one for the prices, so that the
    // two buttons appear together.
    configure({ multiVariantOrder: 'true' }, { enableDynamicPrices: 'true' });
    const similar = line({ batchCode: 'B9', description: 'Soap 200 g' });
    const { cardSources, show } = setUp({ bandedPricing, hasSimilarLines: () => true, similarLines: () => [similar] });
    show(<PromotionProductTile line={line()} promotion={monsoon} sources={cardSources} />);
    // Looks the button up again at each use, so the attribute read after a click is the current
    // one.
    const viewSimilar = () => screen.getByRole('button', { name: /View Similar/ });
    const viewPrices = () => screen.getByRole('button', { name: /View Prices/ });

    fireEvent.click(viewSimilar());
    // Checks the pair in one comparison: the similar products are open and the band table isn't in
    // the document.
    expect([viewSimilar().getAttribute('aria-expanded'), screen.queryByTestId('banded-prices')]).toEqual(['true', null]);
    fireEvent.click(viewPrices());
    expect([viewSimilar().getAttribute('aria-expanded'), viewPrices().getAttribute('aria-expanded')]).toEqual(['false', 'true']);
    // Serves as a check by itself, since `getByTestId` throws when the table is missing.
    screen.getByTestId('banded-prices');
    fireEvent.click(viewSimilar());
    expect([viewSimilar().getAttribute('aria-expanded'), screen.queryByTestId('banded-prices')]).toEqual(['true', null]);
  });
});

describe('the cart through a promotion tile', () => {
  it('adds the product under the promotion, never as a plain line', async () => {
    configure({});
    const { cart, cardSources, show } = setUp();
    show(<PromotionProductTile line={line()} promotion={monsoon} sources={cardSources} />);
    fireEvent.click(screen.getByTestId('singleUOMAddBtn'));
    // Adding to the cart finishes asynchronously; waiting for the save inside `act` lets the tile
    // render the result before the checks.
    await act(() => cart.whenSaved());
    // Compares the full list of keys, so an extra plain line for the product would fail the test
    // too.
    expect([...testInMemoryCart().lines.keys()]).toEqual([cartKey('B1', 'Monsoon Saver', 'O1')]);
    // One tap on the add button counts as one piece and no case.
    expect(testInMemoryCart().lines.get(cartKey('B1', 'Monsoon Saver', 'O1'))).toMatchObject({ kind: 'Monsoon Saver', caseQuantity: 0, pieceQuantity: 1 });
    expect((screen.getByTestId('Testqtyfield') as HTMLInputElement).value).toBe('1');
  });

  // The available credit is 0 throughout, yet the first case below expects the entry: it hangs on
  // credit being enabled for the outlet, not on the amount.
  const actions = (credit: boolean): PromotionTileCartActions => ({ logRemoveFromCart: vi.fn(), isOutletCreditEnabled: () => credit, creditAvailable: async () => 0 });

  // Each row holds the title, the promotion, whether the outlet has credit, and whether the entry
  // is expected. Rows two and three each change one condition of the first, so both are shown to
  // be needed.
  it.each([
    ['a "normal" promotion on credit offers the credit entry', monsoon, true, true],
    ['a "free" promotion never does', festive, true, false],
    ['nor an outlet without credit', monsoon, false, false],
  ])('%s', async (_case, promotion, credit, entry) => {
    configure({});
    const { cardSources, show } = setUp();
    const held = inCart('B1', promotion.promotionName, { pieceQuantity: 2 });
    show(<PromotionProductTile line={held} promotion={promotion} pageName="cartPage" actions={actions(credit)} sources={cardSources} />);
    await act(async () => {});
    // `queryBy` gives null instead of throwing, so one line covers both the offered and the
    // missing entry.
    expect(screen.queryByPlaceholderText(/Enter QTY/i) !== null).toBe(entry);
  });

  it('removes its own line from the cart page after the confirmation, and has no remove in the list', async () => {
    configure({});
    const { cardSources, show } = setUp();
    const held = inCart('B1', 'Monsoon Saver', { pieceQuantity: 2 });
    // A plain line of the same product, there to show that the removal takes the promotion's line
    // and leaves this one.
    inCart('B1', normalKind, { pieceQuantity: 1 });
    // Rendered without a page name, as in the promotion's list, where no delete icon may appear.
    const view = show(<PromotionProductTile line={held} promotion={monsoon} sources={cardSources} />);
    expect(screen.queryByTestId('deleteIcon')).toBeNull();
    // Takes the first tile off the screen before the second is rendered, so the delete icon found
    // below can come from the cart page's tile alone.
    view.unmount();

    const cartActions = actions(false);
    show(<PromotionProductTile line={held} promotion={monsoon} pageName="cartPage" actions={cartActions} sources={cardSources} />);
    // An async `act` waits for the answer of the confirmation and the removal that follows it,
    // both of which come after the click itself.
    await act(async () => {
      fireEvent.click(screen.getByTestId('deleteIcon'));
    });
    expect(confirm).toHaveBeenCalled();
    expect([...testInMemoryCart().lines.keys()]).toEqual([cartKey('B1', normalKind, 'O1')]);
  });

  it('shows the catalogue default picture for a product without images', async () => {
    configure({ defaultCatalogueImage: 'https://cdn.example/default.png' });
    const { cardSources, show } = setUp();
    // An empty image list, not a missing one, is what has to lead to the configured default
    // picture.
    show(<PromotionProductTile line={line({ images: [] })} promotion={monsoon} sources={cardSources} />);
    expect(screen.getByTestId('promotionTileImage').querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/default.png');
  });
});
