/*
 * Checks what the end of a session clears and what it must keep, on the app's own registered
 * services and root holders. Most cases put values into holders, run resetAllNotifiers and read
 * them back; the last two call the local data clearing and the outlet choice directly.
 * Registration happens once and nothing resets the locator between cases, so a value that neither
 * a case nor the clean-up changes carries over into the next one.
 */
import { appSignOutShellOf } from './appSignOutShell';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BasketPageNotifier } from '../../features/order/basket/BasketPageNotifier';
import { OrderInProgress } from '../../features/order/OrderInProgress';
import { ProductSheetLine } from '../../features/catalogue/views/tile/ProductSheetLine';
import type { CartLine } from '../../features/cart';
import { InMemoryCart } from '../../features/cart/InMemoryCart';
import { CatalogueStore } from '../../core/ports/CatalogueStore';
import { RecommendationAggregator } from '../../features/catalogue/recommendations/RecommendationAggregator';
import type { RecommendedProduct } from '../../features/catalogue/recommendations/RecommendedProduct';
import { ProductSearchText } from '../../core/shared/ProductSearchText';
import { ProductListTitle } from '../../features/catalogue/ProductListTitle';
import { ChosenCatalogueFilters } from '../../core/shared/ChosenCatalogueFilters';
import { LastHomeFeature } from '../../core/shared/LastHomeFeature';
import { LostPhoto } from '../../core/shared/LostPhoto';
import { ConfigurationSource, setExternalRecoEngine } from '../../core/config';
import { PaymentRoadNotifier } from '../../features/payments/pay/PaymentRoadNotifier';
import { appHolderRegistry } from '../state/builtAppHolders';
import { SignOutShell } from '../../core/session/SignOutShell';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { registerAllAppServices } from './registerAppServices';
import { OutletContextService } from '../../core/outlet';
import { LoadedServices } from '../../core/di/LoadedServices';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { DataSyncService } from '../../core/loaders/DataSyncService';
import { AuthService } from '../../features/auth';
import { PendingCatalogueRefresh } from '../../core/shared/PendingCatalogueRefresh';
import { OrderBasketTitles } from '../../core/shared/OrderBasketTitles';
import { LaunchState } from '../../core/shared/LaunchState';
import { SignInOptionsReady } from '../../features/auth/SignInOptionsReady';

// The first registration here imports every feature's later parts.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

// The holders of the features arrive with their later parts.
beforeAll(async () => {
  // Waiting for every feature's registration lets the cases ask the registry synchronously for
  // feature holders such as OrderInProgress and PaymentRoadNotifier.
  await registerAllAppServices(serviceLocator, { signOutShell: appSignOutShellOf });
});

describe('the sign-out clean-up the app hands the logout', () => {
  it('forgets the order being placed, the DS ID typed at its checkout, where it was captured, a photo kept from an ended capture and what the screens left for each other (the notifications are the logout flow\'s)', async () => {
    const order = appHolderRegistry().get(OrderInProgress);
    // The fields are written straight onto the holder, so no checkout has to run. Four of them are
    // read back through captured(), which reports them as splits, dsId, location and deviceId; the
    // discount info and summaryPlaced are not part of its result and are checked on their own.
    Object.assign(order, { orderSummarySplits: [{ supplier: 'S1' }], currentDsId: 'DS-7', currentDiscountInfo: [{}], summaryPlaced: true, location: { latitude: '12.9', longitude: '77.6' }, deviceId: 'dev-1' });
    Object.assign(appHolderRegistry().get(BasketPageNotifier), { currentBasketType: 'crosssell', currentBasketTagColor: '#fff' });
    const lostPhoto = appHolderRegistry().get(LostPhoto);
    lostPhoto.keep('data:image/jpeg;base64,LOST');
    const sheetLine = appHolderRegistry().get(ProductSheetLine);
    sheetLine.selectedProductLine = {} as CartLine;
    appHolderRegistry().get(LastHomeFeature).feature = 'cart';
    const payments = appHolderRegistry().get(PaymentRoadNotifier);
    // The intent is held under its invoice number, while the payment recorded next is found by
    // transaction ID and invoice number together. Both use INV1, yet they are looked up separately
    // afterwards, so clearing just one of them fails the case.
    payments.holdUpiIntent('INV1', 'upi://pay?pa=shop@bank');
    const paid = payments.record({ status: 'SUCCESSFUL', isUpi: 'true', transactionAmount: '10.00', transactionDate: '', transactionID: 'T1', invoiceNumber: 'INV1', retailerId: 'R1' });
    // The variables order, sheetLine, lostPhoto and payments were taken before this call and are
    // read after it, so the clean-up must empty these very objects. Code that still holds a
    // reference to one of them then sees the cleared state too.
    await serviceLocator.get(SignOutShell).resetAllNotifiers();
    expect(order.captured()).toEqual({ splits: [], dsId: null, location: null, deviceId: null });
    expect([order.currentDiscountInfo, order.summaryPlaced]).toEqual([null, false]);
    // The basket page holder was not kept in a variable above, so it is looked up again; what
    // counts here is what the next user's screens would get from the registry.
    const basketPage = appHolderRegistry().get(BasketPageNotifier);
    expect([basketPage.currentBasketType, basketPage.currentBasketTagColor]).toEqual(['', '']);
    expect(sheetLine.selectedProductLine).toBeUndefined();
    expect(lostPhoto.get()).toBeUndefined();
    expect(appHolderRegistry().get(LastHomeFeature).feature).toBeUndefined();
    expect(payments.upiIntentFor('INV1')).toBeUndefined();
    expect(payments.find(paid.transactionID, paid.invoiceNumber)).toBeUndefined();
  });
});

describe('the sign-out clean-up of what the catalogue and the cart hold in memory', () => {
  it('leaves the next user no search text, list title, filter choice, recommendation list, cart line, recommended basket, added recommendation, quantity field left open or external engine', async () => {
    const product = { skuCode: 'SKU1' } as unknown as RecommendedProduct;
    const searchText = appHolderRegistry().get(ProductSearchText);
    const listTitle = appHolderRegistry().get(ProductListTitle);
    searchText.text = 'soap';
    listTitle.currentListTitle = 'Hot Deals';
    searchText.opensWithVoice = true;
    // Set through the service, as a push's tap does, and read back through the root's holder.
    serviceLocator.get(ChosenCatalogueFilters).chosen = new Map([['brand', 'Lux']]);
    const catalogueFilters = appHolderRegistry().get(ChosenCatalogueFilters);
    // The store and the aggregator are awaited through LoadedServices under the catalogue
    // feature's name, unlike the holders, which the registry gives at once.
    const catalogueStore = await serviceLocator.get(LoadedServices).get(CatalogueStore, 'catalogue');
    catalogueStore.selectedFilterEntries = [{ brand: 'Lux' }];
    const recommendations = await serviceLocator.get(LoadedServices).get(RecommendationAggregator, 'catalogue');
    // One product is kept under each of three kinds. The clean-up must empty every one, so the
    // expected result is three empty lists; dropping only crossSell, for example, would still
    // leave SKU1 under recover and focusProduct.
    for (const kind of ['crossSell', 'recover', 'focusProduct']) recommendations.keep(kind, [product]);
    const cart = appHolderRegistry().get(InMemoryCart);
    cart.lines.set('O1B1normal', { batchCode: 'B1' } as CartLine);
    cart.replaceBaskets(new Map([['regular', [{ batchCode: 'B1' } as CartLine]]]));
    cart.addedRecommendations.add('O1B1normal');
    // The two quantity field values are separate from the cart lines: fieldsOpenAtZero is a set of
    // keys and quantityFieldActive a flag. Emptying the lines alone would leave the next user with
    // a field still marked as being edited.
    cart.fieldsOpenAtZero.add('B1|normal|case');
    cart.quantityFieldActive = true;
    const configuration = serviceLocator.get(ConfigurationSource);
    // The engine is turned on first, so the false expected at the end can come only from the
    // clean-up. It is read through configuration.current after the sign-out, not from a copy taken
    // earlier.
    setExternalRecoEngine(configuration, true);
    await serviceLocator.get(SignOutShell).resetAllNotifiers();
    // Everything is gathered into one object, so a single failed comparison names each value that
    // survived the sign-out.
    expect({
      searchText: searchText.text,
      listTitle: listTitle.currentListTitle,
      withVoice: searchText.opensWithVoice,
      filters: [...catalogueFilters.chosen],
      entries: catalogueStore.selectedFilterEntries,
      lists: ['crossSell', 'recover', 'focusProduct'].map((kind) => recommendations.keptProducts(kind)),
      lines: [...cart.lines],
      baskets: [...cart.baskets],
      added: [...cart.addedRecommendations],
      openAtZero: [...cart.fieldsOpenAtZero],
      editing: cart.quantityFieldActive,
      externalEngine: configuration.current.externalRecoEngine,
    }).toEqual({ searchText: '', listTitle: '', withVoice: false, filters: [], entries: [], lists: [[], [], []], lines: [], baskets: [], added: [], openAtZero: [], editing: false, externalEngine: false });
    // The cart's services hold the same in-memory cart the holder is.
    expect(await serviceLocator.get(LoadedServices).get(InMemoryCart, 'cart')).toBe(cart);
  });
});

describe('the session values of the start and the loads at a sign-out', () => {
  it('drops a rebuild the signed-out user\'s loads asked for, keeps what the launch and the configuration gave, and shows the next login choice\'s options at once', async () => {
    const refresh = serviceLocator.get(PendingCatalogueRefresh);
    // A marked refresh belongs to the user who is leaving: if it stayed pending, the next session
    // would inherit a rebuild it never asked for.
    refresh.mark();
    const titles = serviceLocator.get(OrderBasketTitles);
    titles.byType.set('regular', 'Top Picks');
    const launch = serviceLocator.get(LaunchState);
    // The flag is set as it stands once the first navigation is over. The clean-up has to leave it
    // false, since turning it back to true would announce a first navigation that does not come
    // again.
    launch.firstNavigationPending = false;
    const signInOptions = serviceLocator.get(SignInOptionsReady);
    // Starting from false makes the check below meaningful: the clean-up must itself set ready to
    // true, whereas the launch values are only left alone.
    signInOptions.ready = false;
    await serviceLocator.get(SignOutShell).resetAllNotifiers();
    expect(signInOptions.ready).toBe(true);
    // The splash, which filled the titles and took the first navigation, does not run again for the next user.
    expect({ refresh: refresh.pending, titles: [...titles.byType], firstNavigationPending: launch.firstNavigationPending })
      .toEqual({ refresh: false, titles: [['regular', 'Top Picks']], firstNavigationPending: false });
  });
});

describe('the local data cleared at a sign-out', () => {
  it('leaves the next user order lists not kept to the last user\'s outlet', async () => {
    await serviceLocator.get(LocalBoxProvider).init();
    const outlets = serviceLocator.get(OutletContextService);
    await outlets.setActiveOutletCode('');
    // This confirms the restriction is on before the clearing, so the false at the end is a change
    // that clearLocalData made.
    expect(outlets.ordersForCurrentOutletOnly()).toBe(true);
    // AuthService comes through LoadedServices, so there are two waits: the inner one for the
    // service, the outer one for its clearing to finish before the outlet rule is read.
    await (await serviceLocator.get(LoadedServices).get(AuthService)).clearLocalData();
    expect(outlets.ordersForCurrentOutletOnly()).toBe(false);
  });
});

describe('the loaders waiting for an outlet', () => {
  it('are the ones the outlet choice runs', async () => {
    await serviceLocator.get(LocalBoxProvider).init();
    const runs: string[] = [];
    serviceLocator.get(DataSyncService).outletWaits.add({ name: 'SurveyTasks', run: async () => void runs.push('SurveyTasks') });
    await serviceLocator.get(OutletContextService).setActiveOutletCode('O1');
    // The check is repeated until it holds, so the case does not depend on setActiveOutletCode
    // waiting for the loaders it sets off.
    await vi.waitFor(() => expect(runs).toEqual(['SurveyTasks']));
  });
});
