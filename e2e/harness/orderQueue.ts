// Takes field-sales orders offline through the real order service, store and
// network client, and replays the queue with the real queue, without its pause.
import { UserV1 } from '../../src/data/entities/UserV1';
import { serviceLocator } from '../../src/core/di/ServiceLocator';
import { ApiHost } from '../../src/core/network/ApiHost';
import { NetworkService } from '../../src/core/network/NetworkService';
import { OfflineQueue, runExclusive } from '../../src/core/network/offlineQueue';
import { OfflineQueueService } from '../../src/core/network/OfflineQueueService';
import { SessionService } from '../../src/core/session/SessionService';
import { consoleChatAlert } from '../../src/core/logging/sendChatAlert';
import { AppBoxProvider } from '../../src/core/storage/AppBoxProvider';
import { AppSessionValueStore } from '../../src/core/storage/AppSessionValueStore';
import { LocalBoxProvider } from '../../src/core/storage/LocalBoxProvider';
import { LocalSettingsStore } from '../../src/core/storage/LocalSettingsStore';
import { LocalStoreHolder } from '../../src/core/storage/LocalStoreHolder';
import { AppUserService } from '../../src/core/user/AppUserService';
import { UserService } from '../../src/core/user/UserService';
import { AppCartStore } from '../../src/features/cart/AppCartStore';
import { CartLine } from '../../src/features/cart/CartLine';
import { AppOrderDataStore } from '../../src/features/order/AppOrderDataStore';
import { OrderService } from '../../src/features/order/service/OrderService';
import { FinalLineQuantity, FinalOrderInfo, Order, OrderLine } from '../../src/features/order/service/orderRequest';

const outletCode = 'OUT00011';

interface OrderQueueHarness {
  /** Takes `count` orders offline, each as checkout does: its reference fixed, posted, the placed order cleared. */
  placeOfflineOrders(count: number): Promise<{ reference: string; status: number }[]>;
  /** One order sent online as checkout sends it; a placed one (200, 201, 409) is cleared. */
  placeOnlineOrder(): Promise<{ reference: string; status: number }>;
  rows(): { transactionId: string; status: string; attempts: number }[];
  /** The stored cart rows of every outlet. */
  cartRowCount(): number;
  /** The stored reference number of the order being taken; "" when none is. */
  storedReference(): string;
  /** One replay as the timer runs it, stopping once `maxRows` rows have a new outcome. */
  sync(maxRows: number): Promise<void>;
}

declare global {
  interface Window {
    __orderQueue?: OrderQueueHarness;
  }
}

function orderOf(referenceNumber: string, n: number): Order {
  const quantity = 1 + (n % 5);
  const line = new OrderLine({
    batchCode: 'P0001', price: 10, casePrice: 120, pieceQuantity: quantity, caseQuantity: 0, supplier: 'SUP0001', otherUnitQuantity: 0,
    type: 'normal', creditQuantity: 0, extendedAttributes: {},
  });
  return new Order({
    outletCode, loginId: 'rep-e2e', orderDetails: [line], remarks: `order ${n}`,
    finalOrderInfo: FinalOrderInfo.ofBillAmount([new FinalLineQuantity({ batchCode: 'P0001', caseQuantity: 0, pieceQuantity: quantity, otherUnitQuantity: 0 })], quantity * 10),
    billAmount: quantity * 10, netAmount: quantity * 10, lineCount: 1, totalQuantity: quantity, totalBilledQuantity: quantity, supplier: 'SUP0001',
    extendedAttributes: {}, referenceNumber, submissionTime: '2026-01-01 10:00:00.000', type: 'VisitOrder', totalCaseQuantity: 0,
    totalPieceQuantity: quantity, totalAmount: quantity * 10, creationTime: '2026-01-01 10:00:00', freeItemInfo: [],
  });
}

const notHere = (what: string) => async () => {
  throw new Error(`${what} is not wired on this page`);
};

async function start(): Promise<void> {
  const session = new SessionService();
  const apiHost = new ApiHost(session);
  // No signed-in services here, so no sender: a store alert goes to the console.
  const boxes = new AppBoxProvider(new LocalStoreHolder(apiHost), consoleChatAlert);
  await boxes.init();
  // As a signed-in start has it once its first screen is up: every box opens, those left to their feature too.
  await boxes.ready();
  await boxes.readyAfterFirstDraw();
  const store = boxes.store;
  if (store === null) throw new Error('the store did not open');
  const users = new AppUserService(boxes, apiHost);
  const offlineQueue: OfflineQueue = new OfflineQueue({
    store: () => boxes.store,
    currentLoginId: () => users.getCurrentUser().loginId,
    currentOutletCode: () => outletCode,
    network: () => network,
    isOnline: () => session.isOnline(),
    encryptImage: () => false,
  });
  const network = new NetworkService(apiHost, { offlineQueue });
  // As the app does once its first screen is up: the queue's code is in before the page goes offline.
  await offlineQueue.loadAhead();
  serviceLocator.registerSingleton(SessionService, session);
  serviceLocator.registerSingleton(ApiHost, apiHost);
  serviceLocator.registerSingleton(LocalBoxProvider, boxes);
  serviceLocator.registerSingleton(UserService, users);
  serviceLocator.registerSingleton(NetworkService, network);
  if (store.box('UserV1').isEmpty()) {
    store.box('UserV1').put(new UserV1({
      id: 0, lob: apiHost.lob, userAccountId: 'acc-e2e', loginId: 'rep-e2e', mobile: '', designation: 'salesrep',
      immediateParent: '', locationHierarchy: '', name: 'Field Rep', dialCode: '', verified: 'true', email: '',
      status: 'active', orderSeqNumV1: '', salesRepId: 'rep-e2e', roles: [], address: '',
    }));
    await store.flush();
  }
  session.setAppMode('SFA');
  session.setOnline(true);

  const settings = new LocalSettingsStore(new AppSessionValueStore(boxes, { users: () => users }));
  const orders = new OrderService({
    network,
    orderDataStore: new AppOrderDataStore(boxes, users),
    session,
    currentUser: () => users.getCurrentUser(),
    currentOutletCode: () => outletCode,
    supplierOutletCode: () => outletCode,
    settings: () => settings,
    errorLogger: () => ({ logError: async (error: unknown, _type: unknown, _feature: unknown, message: string) => console.error(message, String(error)) }),
    config: () => ({ createOrderFile: false, loyaltyDashboardType: 'null', targetType: 'value', minOrderValidation: false, minOrderType: 'null', schemeCalculation: 'null', getOrderApiTransformer: 'null' }),
    minimumOrderValue: async () => '0',
    currencySymbol: () => '₹',
    isConsumerUser: async () => false,
    recordOrderPlaced: () => {},
    removeUsedSchemes: notHere('the scheme store'),
    loadRecommendedOrders: notHere('the recommendations'),
    whenQuiet: async () => {},
    exportOrderToFile: notHere('the order file'),
    resetLoaderStatus: notHere('the loader status'),
    runLoaders: notHere('the loaders'),
    outletQueries: { salesTarget: () => [], mustOrder: () => [], mustSell: () => [] },
  });
  const cart = new AppCartStore(boxes, { currentOutletCode: () => outletCode });
  const cartLine = (n: number) => new CartLine({
    batchCode: 'P0001', name: 'P0001', description: 'P0001', images: [], category: 'c', piecePrice: 10, casePrice: 120, caseSize: 12,
    caseMrp: 0, mrp: 0, pieceSize: 1, returnCode: '', secondaryProductTag: '', uom: 'all', cartKey: 'P0001', pieceQuantity: 1 + (n % 5),
  });
  const replay = new OfflineQueueService({
    store: () => boxes.store,
    currentLoginId: () => users.getCurrentUser().loginId,
    currentOutletCode: () => outletCode,
    uploadImage: async () => '',
    sender: () => network,
    isOnline: () => session.isOnline(),
    runExclusive,
    sleep: async () => {},
  });

  window.__orderQueue = {
    async placeOfflineOrders(count) {
      session.setOnline(false);
      const placed: { reference: string; status: number }[] = [];
      try {
        for (let n = 0; n < count; n++) {
          await cart.saveLine(cartLine(n));
          const reference = await orders.ensureReferenceNumber();
          const { statusCode } = await orders.postOrder(orderOf(reference, n));
          if (statusCode === 102) await orders.clearPlacedOrder();
          placed.push({ reference, status: statusCode });
        }
      } finally {
        session.setOnline(true);
      }
      return placed;
    },
    async placeOnlineOrder() {
      const reference = await orders.ensureReferenceNumber();
      const { statusCode } = await orders.postOrder(orderOf(reference, 0));
      if ([200, 201, 409].includes(statusCode)) await orders.clearPlacedOrder();
      return { reference, status: statusCode };
    },
    rows: () =>
      store
        .box('OfflineSyncV1')
        .getAll()
        .map((row) => ({ transactionId: row.transactionIdV1, status: row.status, attempts: row.attempts })),
    cartRowCount: () => store.box('CartV1').count(),
    storedReference: () => store.box('ApplicationDataV1').getAll().find((row) => row.name === 'referenceNum')?.value ?? '',
    sync: (maxRows) => {
      // The replay asks whether to go on before each row and again inside one (to drop what a stopped
      // replay still awaits), so rows are counted by their stored outcome rather than by the asking.
      const queueRows = () => store.box('OfflineSyncV1').getAll();
      const before = new Map(queueRows().map((row) => [row.id, `${row.status}/${row.attempts}`]));
      const finished = () =>
        queueRows().filter((row) => row.status !== 'InProgress' && before.get(row.id) !== `${row.status}/${row.attempts}`).length;
      return replay.sync(() => finished() < maxRows);
    },
  };
}

const status = document.getElementById('orders-status');
start().then(
  () => {
    if (status) status.textContent = 'ready';
  },
  (error: unknown) => {
    if (status) status.textContent = `failed: ${String(error)}`;
  },
);
