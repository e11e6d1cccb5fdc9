/*
 * Shows one button that either adds all recommended lines to the cart or, once they are all added,
 * leads to the full product list. Each render compares the lines with the cart's
 * addedRecommendations to choose the label, and pressAddAll makes the same comparison again when
 * pressed. The add-all then goes through addAllConfirmed, which asks the user and passes the lines
 * to addRecommendedLines. All side effects go through AddAllToCartSources, which the component
 * wires from the cart, the card sources, the dialogs and the configuration. Failures of the
 * add-all end in saveFailed, so the click handler need not wait for the promise.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import { ChosenCatalogueFilters } from '../../../core/shared/ChosenCatalogueFilters';
import { screenSize } from '../../../core/shared/screenSize';
import type { AppNavigator } from '../../../core/shared/appNavigator';
import { useNavigator, useUiPorts } from '../../../core/ui/ports/uiPortsScope';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { readNotifier, useNotifier } from '../../../core/shared/NotifierScope';
import { translate } from '../../../core/ui/translations';
import { useTranslate } from '../../../core/ui/translations/useTranslate';
import { useConfiguration } from '../../../core/ui/views/configurationScope';
import { useChangeNotifier } from '../../../core/shared/useChangeNotifier';
import { CartNotifier, type CartLine } from '../../cart';
import { cardEventSources, logAddAllRecommendedEvent, logAddToCartWithItems, type ProductListContext } from '../productCardEvents';
import { defaultQuantityStepSources } from '../quantity/QuantityEntry';
import { useProductCardSources } from '../views/card/productCardSources';
import { addRecommendedLines, allRecommendationsFulfilled, unitSettingsOf, type UnitSettings } from './addAllRecommended';

/**
 * Everything a press needs besides the cart and the lines, so the press logic runs without React.
 * The outlet code and the unit settings are functions, so they are read when they are needed
 * rather than when the object is built.
 */
export interface AddAllToCartSources {
  readonly confirm: (message: string, confirmLabel: string, cancelLabel: string) => Promise<boolean | undefined>;
  readonly openAllProducts: () => void;
  readonly logAddAll: (count: number) => void;
  readonly logCartAdd: (line: CartLine, quantity: number, unit: string, context: ProductListContext) => void;
  readonly trace: <T>(body: () => Promise<T>, name: string) => Promise<T>;
  readonly currentOutletCode: () => string;
  readonly settings: () => UnitSettings;
  /** A save that did not become durable; the user is told. */
  readonly saveFailed: (error: unknown) => void;
}

/** The order page with all products, no filter chosen. */
export function openAllProductsOrderPage(navigator: AppNavigator, filters: ChosenCatalogueFilters): void {
  // Each level is set to 'ALL' before the navigation, so a filter chosen earlier does not narrow
  // the list that opens.
  for (const level of ['category', 'pieceSize', 'brand']) filters.chosen.set(level, 'ALL');
  navigator.goNamed('order', { query: { feature: 'allProduct' } });
}

/** All but the outlet code, which is the cart's own, the events and trace, which are the cards', the units, which are the view's configuration, and the navigation the bar is given. */
export const defaultAddAllSources = (dialogs: Pick<UiDialogs, 'showMessage' | 'confirm'>): Omit<AddAllToCartSources, 'currentOutletCode' | 'settings' | 'logAddAll' | 'logCartAdd' | 'trace' | 'openAllProducts'> => ({
  // Wrapped in an arrow so that confirm is still called as a method of dialogs.
  confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
  saveFailed: defaultQuantityStepSources(dialogs).saveFailed,
});

export interface AddAllToCartBarProps {
  readonly lines: readonly CartLine[];
  readonly bannerId?: string;
  readonly bannerName?: string;
  readonly bannerType?: string;
  /**
   * Spread last over the wired sources, so a key given here wins; a key present with the value
   * undefined would replace the default too.
   */
  readonly sources?: Partial<AddAllToCartSources>;
}

/**
 * After one confirmation, puts every listed line in the cart at its suggested
 * quantity. The cancel answer adds nothing; the event of the press is sent either way.
 */
export async function addAllConfirmed(
  cart: Pick<CartNotifier, 'updateLine' | 'inMemory'>,
  lines: readonly CartLine[],
  context: ProductListContext,
  sources: AddAllToCartSources,
): Promise<void> {
  const answer = await sources.confirm(translate('Are you sure want to add all products in cart?'), translate('CONFIRM'), translate('CANCEL'));
  // The answer is true, false when cancelled or undefined when dismissed; comparing with true
  // treats the last two alike. Returning normally, not throwing, keeps a cancel from being
  // reported as a failed save.
  if (answer !== true) return;
  await addRecommendedLines(lines, context, { cart, currentOutletCode: sources.currentOutletCode, settings: sources.settings, logCartAdd: sources.logCartAdd });
}

/** The press: the full product list once every line is added, else the add-all. */
export async function pressAddAll(
  cart: Pick<CartNotifier, 'updateLine' | 'inMemory'>,
  lines: readonly CartLine[],
  context: ProductListContext,
  sources: AddAllToCartSources,
): Promise<void> {
  // Checked again at the press, against the cart as it is now. This branch returns before the try,
  // so opening the product list asks nothing and logs no add-all event. An empty list counts as
  // fulfilled and takes this way as well.
  if (allRecommendationsFulfilled(lines, sources.currentOutletCode(), cart.inMemory.addedRecommendations)) {
    sources.openAllProducts();
    return;
  }
  try {
    // The trace spans the question as well as the adding, so its duration includes the time the
    // user takes to answer.
    await sources.trace(() => addAllConfirmed(cart, lines, context, sources), 'add_all_recommended_sku_to_cart');
  } catch (error) {
    // The error stops here, because the click handler discards the promise and would leave a
    // rejection unhandled.
    sources.saveFailed(error);
  } finally {
    // Runs after success, cancel and failure alike. The count is the number of listed lines, not
    // of lines added: two lines and a cancelled question still log 2.
    sources.logAddAll(lines.length);
  }
}

/** The one-button bar above a list of recommended products. */
export function AddAllToCartBar({ lines, bannerId = '', bannerName = '', bannerType = '', sources }: AddAllToCartBarProps) {
  const t = useTranslate();
  const cart = useNotifier(CartNotifier);
  const navigator = useNavigator();
  const { dialogs } = useUiPorts();
  const filters = readNotifier(ChosenCatalogueFilters);
  // Lines of no cart page notify only the cart's contents; the label follows either.
  useChangeNotifier(cart.inMemory);
  const cardSources = useProductCardSources();
  const { trace } = cardSources;
  const events = cardEventSources(cardSources);
  const configuration = useConfiguration();
  // Built anew on each render, so the handlers close over the current configuration and card
  // sources. The order counts: the defaults come first, then the app's wiring, then the caller's
  // overrides.
  const wired: AddAllToCartSources = {
    ...defaultAddAllSources(dialogs),
    openAllProducts: () => openAllProductsOrderPage(navigator, filters),
    currentOutletCode: () => cart.currentOutletCode(),
    settings: () => unitSettingsOf(configuration),
    logAddAll: (count) => logAddAllRecommendedEvent(count, events),
    logCartAdd: (line, quantity, unit, context) => logAddToCartWithItems(line, quantity, unit, context, events),
    trace,
    ...sources,
  };
  // Uses the wired outlet code, so an override changes the label and the press together. The marks
  // are kept per outlet: the same products can be added for one outlet and still open for another.
  const allAdded = allRecommendationsFulfilled(lines, wired.currentOutletCode(), cart.inMemory.addedRecommendations);
  const context: ProductListContext = { listName: 'one_click_order', pageName: 'OrderPage', bannerId, bannerName, bannerType };
  return (
    <Box sx={{ height: `${screenSize.height * 0.045}px`, display: 'flex', alignItems: 'center', pr: '6px' }}>
      <Button
        data-testid="TestOneClickADDTOCartBtn"
        variant="contained"
        disableElevation
        onClick={() => void pressAddAll(cart, lines, context, wired)}
        startIcon={<ShoppingCartIcon sx={{ fontSize: 17, '[dir=rtl] &': { transform: 'scaleX(-1)' } }} />}
        sx={{ height: 30, borderRadius: '3px', px: '10px', fontSize: 12, bgcolor: 'primary.main', color: 'common.white' }}
      >
        {t(allAdded ? 'Add More' : 'Add to Cart')}
      </Button>
    </Box>
  );
}
