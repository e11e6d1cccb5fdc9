/*
 * Renders product cards with a cart and favourites held in a notifier registry, then checks both
 * what is drawn and what the cart holds. Most tests follow one path: configure, call setUp, show
 * the cards, fire clicks, let the save finish, then read the in-memory cart or the screen. The
 * default configuration is taken at the moment show is called, so a test that needs other settings
 * configures before that. The app's services are replaced by small functions passed as sources,
 * which lets a test refuse, fail or delay an answer. The service locator and the quantity state
 * are shared by all tests here, so they are set before and reset after each one.
 */
import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceLocator } from '../../../core/di/ServiceLocator';
import { OutletContextService } from '../../../core/outlet';
import { SchemeConfiguration, type ConfigurationSnapshot } from '../../../core/config';
import { Scheme } from '../../schemes/Scheme';
import { NotifierRegistry, NotifierScope } from '../../../core/shared/NotifierScope';
import { buildAppTheme } from '../../../core/ui/theme/buildAppTheme';
import { cartKey, normalKind } from '../../cart/cartLineHelpers';
import type { CartLine } from '../../cart/CartLine';
import type { QuantityStepSources } from '../quantity/QuantitySteps';
import { storeInMessage } from '../quantity/quantityRules';
import { configure, resetQuantityTestState, testConfiguration, testLine, testInMemoryCart } from '../quantity/testing';
import { cardTestOutlets, registerCardHolders } from './card/testing';
import type { ProductCardSources } from './card/productCardSources';
import { ProductCard, type ProductCardProps } from './ProductCard';
import { withConfiguration } from '../../../core/config/testing';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';

function setUp() {
  // Each setUp gets its own registry, so the cart and favourites notifiers of one test are not
  // handed to the next. Cards drawn by the same show share them, which the redraw test relies on.
  const registry = new NotifierRegistry();
  const { cart, favourites } = registerCardHolders(registry);
  // The typed parameters let tests read the message out of the recorded calls; the promise
  // resolves at once, so nothing waits for a button.
  const showMessage = vi.fn(async (_message: string, _button: string) => {});
  // The answers shared by the tests: outlet O1, every feature enabled and no store-in missing. The
  // outlet code has to stay the one cartLineOf looks up, or the cart lookups would find nothing.
  const sources: Partial<ProductCardSources> = {
    currentOutletCode: () => 'O1',
    outletChannel: () => undefined,
    isFeatureEnabled: () => true,
    showMessage,
    storeInMissing: () => false,
  };
  const theme = buildAppTheme('Poppins');
  // Draws the cards under the theme, configuration and registry they read from. The overrides are
  // spread last and so win over the shared sources. The arguments are positional, which is why
  // some calls pass undefined to reach a later one. Each card sits in its own Profiler and its own
  // test id wrapper, so redraws and clicks can be told apart by batch code.
  const show = (
    cards: readonly CartLine[],
    overrides: Partial<ProductCardSources> = {},
    onRender?: (batchCode: string) => void,
    stepSources?: Partial<QuantityStepSources>,
    props: Partial<ProductCardProps> = {},
    configuration: ConfigurationSnapshot = testConfiguration(),
  ) =>
    render(
      <ThemeProvider theme={theme}>
        <ConfigurationSnapshotScope value={configuration}>
          <NotifierScope registry={registry}>
            {cards.map((line) => (
              <Profiler key={line.batchCode} id={line.batchCode} onRender={() => onRender?.(line.batchCode)}>
                <div data-testid={`card-${line.batchCode}`}>
                  <ProductCard line={line} listName="AllCatalogue" pageName="OrderPage" sources={{ ...sources, ...overrides }} stepSources={stepSources} {...props} />
                </div>
              </Profiler>
            ))}
          </NotifierScope>
        </ConfigurationSnapshotScope>
      </ThemeProvider>,
    );
  return { cart, favourites, showMessage, show };
}

/**
 * Looks the line up again on each call, under batch code, normal kind and outlet O1; the result is
 * undefined when the cart has no such line.
 */
const cartLineOf = (batchCode: string) => testInMemoryCart().lines.get(cartKey(batchCode, normalKind, 'O1'));
/**
 * The lookup throws when no piece field, or more than one, is on screen, so this suits tests that
 * draw a single card already holding pieces.
 */
const field = () => screen.getByTestId('Testqtyfield') as HTMLInputElement;

beforeEach(() => {
  // Registered anew before each test because the hook below resets the locator after each one.
  serviceLocator.registerSingleton(OutletContextService, cardTestOutlets());
  configure('catalogue', { packUnitLabel: 'Pack', caseUnitLabel: 'Case', ptrLabel: 'Price', favouriteSKU: 'true' });
});

afterEach(async () => {
  resetQuantityTestState();
  // Awaited so that the reset is over before the next test registers its outlet context.
  await serviceLocator.reset();
});

describe('the unit controls of a product card', () => {
  it('ADD puts the suggested pieces in the cart and shows them in the field; plus adds one more', async () => {
    // With orderSuggestedQty on, the first ADD takes the suggested 3 instead of 1. The step after
    // it is still one piece, so plus leads to 4 and not to 6.
    configure('catalogue', { packUnitLabel: 'Pack', caseUnitLabel: 'Case', orderSuggestedQty: 'true' });
    const { cart, show } = setUp();
    show([testLine({ suggestedQty: 3 })]);

    fireEvent.click(screen.getByTestId('singleUOMAddBtn'));
    // Waiting inside act lets the save and the redraws it causes finish before the assertions read
    // the cart and the field.
    await act(() => cart.whenSaved());
    expect(cartLineOf('B1')).toMatchObject({ pieceQuantity: 3, caseQuantity: 0, qtyUnit: 'piece' });
    expect(field().value).toBe('3');

    fireEvent.click(screen.getByTestId('clickAddPlus'));
    await act(() => cart.whenSaved());
    expect(cartLineOf('B1')?.pieceQuantity).toBe(4);
    expect(field().value).toBe('4');
  });

  it('the case chip empties the line but keeps it in the cart; ADD then adds one case', async () => {
    const { cart, show } = setUp();
    show([testLine()]);
    fireEvent.click(screen.getByTestId('singleUOMAddBtn'));
    await act(() => cart.whenSaved());
    expect(field().value).toBe('1');

    // Changing the unit sets all quantities to 0 and the unit to case. keepWhenEmpty is what lets
    // the line stay in the cart at zero, and the piece field gives way to the ADD button again.
    fireEvent.click(screen.getByTestId('caseBtn'));
    await act(() => cart.whenSaved());
    expect(cartLineOf('B1')).toMatchObject({ pieceQuantity: 0, caseQuantity: 0, otherUnitQuantity: 0, qtyUnit: 'case', keepWhenEmpty: true });
    expect(screen.queryByTestId('Testqtyfield')).toBeNull();

    fireEvent.click(screen.getByTestId('singleUOMAddBtn'));
    await act(() => cart.whenSaved());
    // Once the line holds a quantity again it no longer needs keepWhenEmpty, so the flag is back
    // to false.
    expect(cartLineOf('B1')).toMatchObject({ caseQuantity: 1, pieceQuantity: 0, keepWhenEmpty: false });
    expect((screen.getByTestId('qtyfield-case') as HTMLInputElement).value).toBe('1');
  });

  it('a visit order waiting for its store-in only shows the message, at ADD and at plus', async () => {
    const { cart, show } = setUp();
    const showMessage = vi.fn(async () => {});
    // The source reads this variable on each call, so the test can let ADD through first and block
    // plus later without drawing the card again.
    let missing = false;
    // This showMessage goes in as a step source, the fourth argument, and is a different mock from
    // the one setUp puts among the card's sources.
    show([testLine()], { storeInMissing: () => missing }, undefined, { showMessage });
    fireEvent.click(screen.getByTestId('singleUOMAddBtn'));
    await act(() => cart.whenSaved());
    // Kept as the reference: the blocked plus must leave exactly this quantity.
    const added = cartLineOf('B1')?.pieceQuantity;

    missing = true;
    fireEvent.click(screen.getByTestId('clickAddPlus'));
    await act(() => cart.whenSaved());
    expect(showMessage).toHaveBeenCalledWith(storeInMessage, 'Continue');
    expect(cartLineOf('B1')?.pieceQuantity).toBe(added);
  });

  // Each row gives the store-in answer and the number of cart lines expected after one ADD: 0 when
  // blocked, 1 when not.
  it.each([
    ['a field-sales visit order without its store-in gets the message and nothing is added', true, 0],
    ['without a visit order waiting (a retailer, or stored in) ADD adds', false, 1],
  ])('%s', async (_, missing, lines) => {
    const { show } = setUp();
    const showMessage = vi.fn(async (_message: string, _button: string) => {});
    show([testLine()], { storeInMissing: () => missing }, undefined, { showMessage });

    fireEvent.click(screen.getByTestId('singleUOMAddBtn'));
    // Looks for this one message among the calls instead of counting calls, so another message
    // would not change the result.
    expect(showMessage.mock.calls.some(([message]) => message === storeInMessage)).toBe(missing);
    // Read straight after the click, without waiting for the save, so the line must already be in
    // the in-memory cart by then.
    expect(testInMemoryCart().lines.size).toBe(lines);
  });

  it("a change of another product's line draws nothing of this card", async () => {
    const { cart, show } = setUp();
    // Counts the commits React reports for each card, by batch code.
    const renders = new Map<string, number>();
    show([testLine({ batchCode: 'A1' }), testLine({ batchCode: 'B2' })], {}, (code) => renders.set(code, (renders.get(code) ?? 0) + 1));
    // Taken after the first drawing, so only redraws caused by the click can change the count.
    const before = renders.get('A1');

    // Both cards have a button with this test id, so the search is limited to the wrapper of B2.
    fireEvent.click(screen.getByTestId('card-B2').querySelector('[data-testid="singleUOMAddBtn"]')!);
    await act(() => cart.whenSaved());
    expect(cartLineOf('B2')?.pieceQuantity).toBe(1);
    expect(renders.get('A1')).toBe(before);
    // Shows that the counter does notice redraws; without it, an unchanged count for A1 would
    // prove little.
    expect(renders.get('B2')).toBeGreaterThan(1);
  });
});

describe("the card's header", () => {
  // Each row pairs line fields with the four things the header may show. The icon is the file name
  // as it stands in the image address, hence the encoded space in "must%20try.svg".
  it.each([
    ['a plain product: the name beside the heart, no marks', { level: 0 }, { name: 1, icon: null, reason: false, chips: 0 }],
    ['a cross-sell without a story: its picture, no reason, the name in the body', { level: 1, sellingStory: '' }, { name: 1, icon: 'must%20try.svg', reason: false, chips: 0 }],
    ['an up-sell with a story: its picture and the loss line', { level: 2, sellingStory: '12' }, { name: 1, icon: 'recover.svg', reason: true, chips: 0 }],
    ['a product of two tags: two chips', { level: 0, productTag: 'focus,new' }, { name: 1, icon: null, reason: false, chips: 2 }],
    ['a product of one tag: one chip', { level: 0, productTag: 'focus' }, { name: 1, icon: null, reason: false, chips: 1 }],
    ['loyalty kinds are no tags', { level: 0, productTag: 'EarningProducts' }, { name: 1, icon: null, reason: false, chips: 0 }],
  ])('%s', (_name, fields, expected) => {
    const { show } = setUp();
    const { container } = show([testLine(fields)]);
    // Only pictures from the two asset folders count as a mark, and the last part of the path is
    // compared; a card without one gives null.
    const icon = container.querySelector('img[src*="assets/images/"], img[src*="assets/svg/"]');
    // Comparing one object makes a failing row report all its differences together.
    expect({
      name: screen.getAllByText('Soap 100 g').length,
      icon: icon === null ? null : icon.getAttribute('src')!.split('/').pop(),
      reason: screen.queryByText(/sales loss compared to similar outlets|similar outlets purchased this/) !== null,
      chips: screen.queryAllByTestId(/^tag-chip-/).length,
    }).toEqual(expected);
    // Chip ids count from 0, so "focus,new" puts its second tag in tag-chip-1, shown in capitals.
    if (expected.chips === 2) expect(screen.getByTestId('tag-chip-1').textContent).toBe('NEW');
  });
});

describe('the heart of a product card', () => {
  it('turns liked only once the like was taken', async () => {
    const { favourites, show } = setUp();
    // Assigned only when the card calls likeProduct, so accept may be used after the click and not
    // before.
    let accept!: () => void;
    const likeProduct = vi.fn(() => new Promise<void>((resolve) => (accept = resolve)));
    show([testLine({ batchCode: 'B7' })], { likeProduct });

    fireEvent.click(screen.getByTestId('likebut'));
    // The unique id joins outlet and batch code: O1 and B7 give O1B7.
    expect(likeProduct).toHaveBeenCalledWith({ id: 0, batchCode: 'B7', outletId: 'O1', uniqueId: 'O1B7' });
    // The request is still pending here, so a heart that filled on the click itself would fail
    // this check.
    expect(screen.getByTestId('likebut').getAttribute('aria-pressed')).toBe('false');

    // The async act lets the code waiting for the like run before the heart is read again.
    await act(async () => accept());
    expect(screen.getByTestId('likebut').getAttribute('aria-pressed')).toBe('true');
    expect(favourites.favourites.map((line) => line.batchCode)).toEqual(['B7']);
  });

  it('a failed like says so and leaves the heart and the favourites as they were', async () => {
    const { favourites, showMessage, show } = setUp();
    show([testLine()], { likeProduct: () => Promise.reject(new Error('500')) });

    fireEvent.click(screen.getByTestId('likebut'));
    // The rejection is handled after the click has returned, so the message has to be waited for.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith('Something went wrong', 'continue'));
    expect(screen.getByTestId('likebut').getAttribute('aria-pressed')).toBe('false');
    expect(favourites.isSelected('B1')).toBe(false);
    expect(favourites.favourites).toEqual([]);
  });

  // A refusal is an answer of false and stays silent; a failure is a rejected promise and brings
  // one message. The heart stays filled in both.
  it.each([
    ['refused', () => Promise.resolve(false), false],
    ['failed', () => Promise.reject(new Error('offline')), true],
  ])('an unlike that is %s keeps the heart filled', async (_name, unlikeProduct, message) => {
    const { favourites, showMessage, show } = setUp();
    // The favourites finish loading before the line is marked, so the mark is set on a settled
    // list.
    await favourites.loaded;
    favourites.markFavourite(testLine(), false);
    show([testLine()], { unlikeProduct });

    fireEvent.click(screen.getByTestId('likebut'));
    // Lets the settled answer be handled first; checked right after the click, the heart would
    // still be filled whatever the answer did.
    await act(async () => {});
    expect(screen.getByTestId('likebut').getAttribute('aria-pressed')).toBe('true');
    expect(favourites.isSelected('B1')).toBe(true);
    expect(showMessage).toHaveBeenCalledTimes(message ? 1 : 0);
  });
});

describe('the pieces a card places by its rules', () => {
  const withScheme = () =>
    testLine({ schemes: [Scheme.fromMap({ discountId: 'D1', batchCode: 'B1', schemeDescription: 'Buy 10 get 1', slabsInfo: '[{}]' })] });

  it.each([
    ['a catalogue card shows its scheme strip', {}, true],
    ['a card on the cart page has none', { inCartPage: true }, false],
    ['a card whose schemes are hidden has none', { schemesHidden: true }, false],
  ])('%s', (_name, props, shown) => {
    // All three rows switch scheme visibility on, so a strip that is absent is absent because of
    // the card's props.
    const configuration = withConfiguration(testConfiguration(), { schemeConfiguration: new SchemeConfiguration([{ name: 'schemeVisibility', value: 'true' }]) });
    const { show } = setUp();
    show([withScheme()], {}, undefined, undefined, props, configuration);
    // An absent strip reads as null, which keeps it apart from a strip with empty text.
    expect(screen.queryByTestId('schemeStrip')?.textContent ?? null).toBe(shown ? 'Buy 10 get 1' : null);
  });

  it('shows the similar products only while View Similar is open, and never on the cart page', () => {
    configure('catalogue', { packUnitLabel: 'Pack', caseUnitLabel: 'Case', ptrLabel: 'Price', multiVariantOrder: 'true' });
    const similarLines = vi.fn((_line: CartLine, _sortOption: string) => [testLine({ batchCode: 'B2', description: 'Soap 200 g' })]);
    // Answers by group id alone, so the tests choose whether View Similar is offered through the
    // line they pass.
    const hasSimilarLines = vi.fn((line: CartLine) => line.groupId !== '');
    const { show } = setUp();
    const { unmount } = show([testLine({ groupId: 'G1' })], { similarLines, hasSimilarLines });
    expect(screen.queryByTestId('similarProductsList')).toBeNull();
    // Closed, the card asks only whether there are similar products; their lines are built on opening.
    expect(hasSimilarLines).toHaveBeenCalled();
    expect(similarLines).not.toHaveBeenCalled();

    // A function, so the button is looked up afresh for each click; the test id sits inside the
    // button, hence the step up to it.
    const viewSimilar = () => screen.getByTestId('view').closest('button')!;
    fireEvent.click(viewSimilar());
    const list = screen.getByTestId('similarProductsList');
    expect(list.textContent).toContain('Soap 200 g');
    // The second argument is the sort option; none is configured here, so the card passes an empty
    // string.
    expect(similarLines.mock.calls.at(-1)?.[1]).toBe('');

    fireEvent.click(viewSimilar());
    expect(screen.queryByTestId('similarProductsList')).toBeNull();
    // Removed before the next card is drawn, as two cards on screen would make the single-element
    // queries ambiguous.
    unmount();

    // A line without a group offers no View Similar.
    const { unmount: unmountPlain } = show([testLine()], { similarLines, hasSimilarLines });
    expect(screen.queryByTestId('view')).toBeNull();
    unmountPlain();

    // The line has a group again, so only the cart page can be what removes the button and the
    // list.
    show([testLine({ groupId: 'G1' })], { similarLines, hasSimilarLines }, undefined, undefined, { inCartPage: true });
    expect(screen.queryByTestId('view')).toBeNull();
    expect(screen.queryByTestId('similarProductsList')).toBeNull();
  });

  it.each([
    ['several units at once: the unit price label', { multiUOMSelection: 'true' }, {}, true],
    ['by default: the unit chips', {}, {}, false],
  ])('%s', (_name, catalogue, order, priceLabel) => {
    // The row's settings are spread last, over the labels both rows share.
    configure('catalogue', { packUnitLabel: 'Pack', caseUnitLabel: 'Case', ptrLabel: 'Price', ...catalogue });
    configure('order', order);
    const { show } = setUp();
    show([testLine({ uom: 'all' })]);
    // The label and the chips exclude each other, so one expected value settles both.
    expect({ priceLabel: screen.queryByTestId('uomPriceLabel') !== null, chips: screen.queryByTestId('caseBtn') !== null }).toEqual({
      priceLabel,
      chips: !priceLabel,
    });
  });
});
