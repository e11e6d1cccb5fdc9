// Hands a cart to the scheme engine in a real browser, on the store the app
// filled at its sign-in: the app's own registration, configuration and scheme
// service, with no screen. The cart screens do not exist yet, so this page
// stands in for them; open it only after the app's tab has left the store.
import { registerAllAppServices } from '../../src/app/startup/registerAppServices';
import { wireCorePorts } from '../../src/app/startup/wireCorePorts';
import { appAnalyticsSources, corePortServices } from '../../src/app/startup/corePortServices';
import { ConfigurationRepository } from '../../src/core/config/ConfigurationRepository';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { activeOutletCodeName } from '../../src/core/outlet';
import { appModeForDesignation, SessionService } from '../../src/core/session/SessionService';
import { LocalBoxProvider } from '../../src/core/storage/LocalBoxProvider';
import { UserService } from '../../src/core/user/UserService';
import { ApplicationDataV1 } from '../../src/data/entities/ApplicationDataV1';
import { readyPreparedCatalogue } from '../../src/data/bindings/preparedCatalogue';
import { SchemeService, type OrderMap } from '../../src/features/schemes';
import { CatalogueService } from '../../src/features/catalogue/store';

/** One cart line as the order builder will hand it over: pieces in all, of them whole cases, and its value. */
export interface EngineCartLine {
  batchCode: string;
  supplier: string;
  pieces: number;
  cases: number;
  amount: number;
}

export interface PricedCart {
  /** The discount ids of the schemes found for the cart, product by product. */
  schemes: string[];
  order: OrderMap;
}

interface SchemeEngineHarness {
  /** Stands in for the outlet list: the outlet a field-sales user works for from now on. */
  chooseOutlet(code: string): Promise<void>;
  price(outletCode: string, lines: EngineCartLine[]): PricedCart;
  storedCounts(): { schemes: number; coupons: number };
  /** Every stored scheme and coupon, in the service's read order, in its map form. */
  storedSchemes(): string[];
}

declare global {
  interface Window {
    __schemeEngine?: SchemeEngineHarness;
  }
}

/** The order map the local order builder starts the rules with: nothing discounted yet. */
function orderOf(outletCode: string, lines: EngineCartLine[]): OrderMap {
  const orderDetails = lines.map((line) => ({
    batchCode: line.batchCode,
    initialNormalizedQuantity: line.pieces,
    initialAmount: line.amount,
    caseQuantity: line.cases,
    netAmount: line.amount,
    billAmount: line.amount,
    discountValue: 0,
    couponValue: 0,
  }));
  const total = lines.reduce((sum, line) => sum + line.amount, 0);
  return {
    outletCode,
    orderDetails,
    totalAmount: total,
    netAmount: total,
    billAmount: total,
    totalBilledQuantity: lines.reduce((sum, line) => sum + line.pieces, 0),
    discountValue: 0,
    couponValue: 0,
    discountInfo: [],
  };
}

async function start(): Promise<void> {
  await serviceLocator.reset();
  await registerAllAppServices(serviceLocator, { analyticsSources: appAnalyticsSources() });
  wireCorePorts(corePortServices());
  const boxes = serviceLocator.get(LocalBoxProvider);
  await boxes.init();
  const store = boxes.store;
  if (store === null) throw new Error('the store did not open');
  // As a screen's entry does before it draws: the retailer prices on the start's own outlet, chosen on no page here.
  await boxes.readyAfterFirstDraw();
  await serviceLocator.get(ConfigurationRepository).fetch();
  const session = serviceLocator.get(SessionService);
  session.setAppMode(appModeForDesignation(serviceLocator.get(UserService).getCurrentUser().designation));
  const schemes = serviceLocator.get(SchemeService);

  window.__schemeEngine = {
    async chooseOutlet(code) {
      const box = store.box('ApplicationDataV1');
      const existing = box.getAll().find((row) => row.name === activeOutletCodeName);
      box.put(new ApplicationDataV1({ id: existing?.id ?? 0, name: activeOutletCodeName, value: code }));
      await store.flush();
      // As the outlet's product list does before its cart is priced: the free products are the catalogue's.
      if (!(await serviceLocator.get(CatalogueService).prepareCatalogue(code))) throw new Error(`the catalogue of ${code} was not prepared`);
      // As every screen's entry does: a reopened store leaves the prepared catalogue on disk until then.
      await readyPreparedCatalogue(store);
    },
    price(outletCode, lines) {
      const found = schemes.collectSchemesForProducts(lines);
      const order = orderOf(outletCode, lines);
      schemes.applySchemeRules(order, found);
      return { schemes: found.map((scheme) => scheme.discountId), order };
    },
    storedCounts: () => ({ schemes: store.box('Schemes').count(), coupons: store.box('Coupons').count() }),
    storedSchemes: () => schemes.readAllSchemes().map((scheme) => JSON.stringify(scheme.toMap())),
  };
}

const status = document.getElementById('engine-status');
start().then(
  () => {
    if (status) status.textContent = 'ready';
  },
  (error: unknown) => {
    if (status) status.textContent = `failed: ${error instanceof Error ? error.stack ?? error.message : String(error)}`;
  },
);
