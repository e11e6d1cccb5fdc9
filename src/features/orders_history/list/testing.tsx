/*
 * Fakes and wrappers for rendering the order list without its real load, service or app shell. A
 * test builds a `FakeOrderHistory` and a `fakeTracking`, joins them with `listSources`, and
 * renders the view inside `inTheme`. Calling `show` on the holder then feeds orders to the view by
 * notifying its listeners. Dialogs opened below `inTheme` go to the module-wide `shownDialogs`,
 * which outlives a render and has to be emptied between tests.
 */
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { OrderMap, OrderTrackingService, OrderTrackingStage } from '../../../core/ports/OrderTrackingService';
import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import { DialogHost } from '../../../core/ui/dialogs';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { testUiPorts } from '../../../core/ui/ports/testing';
import { UiPortsScope } from '../../../core/ui/ports/uiPortsScope';
import { AppThemeScope } from '../../../core/ui/theme/testing';
import type { OrderHistoryListHolder } from './orderListHolder';
import { notProvidedOrderListSources, type OrderListSources } from './orderListSources';
import { emptyConfiguration, type ConfigurationSnapshot } from '../../../core/config/configurationSnapshot';
import { ConfigurationSnapshotScope } from '../../../core/ui/views/configurationScope';

/** A holder that records what the views ask of it. */
export class FakeOrderHistory extends ChangeNotifier implements OrderHistoryListHolder {
  fromDate = '01-03-2026';
  toDate = '10-03-2026';
  selectedStatusLabel = '';
  /**
   * Undefined until `show` is called, which differs from an empty list of orders.
   */
  orders: OrderMap[] | undefined = undefined;
  allOrders: OrderMap[] = [];
  isLoading = false;
  loadFailed = false;
  noOutletAvailable = false;
  outletSearchText = '';
  selectedSupplier = '';
  readonly loads: [string, string, string][] = [];

  /**
   * Stores the range without notifying, as the real holder does; a view is not redrawn by this
   * call alone.
   */
  setDates(fromDate: string, toDate: string): void {
    this.fromDate = fromDate;
    this.toDate = toDate;
  }

  /**
   * Records the request and resolves at once. Orders and flags stay as they are, so a test
   * supplies the result itself through `show`.
   */
  loadOrders(fromDate: string, toDate: string, statusId: string): Promise<void> {
    this.loads.push([fromDate, toDate, statusId]);
    return Promise.resolve();
  }

  setLabelAndNotify(label: string): void {
    this.selectedStatusLabel = label;
    this.notifyListeners();
  }

  /**
   * Keeps the choice but does not filter `orders`, unlike the real holder, which derives them
   * again from `allOrders`.
   */
  setSupplier(supplier: string): void {
    this.selectedSupplier = supplier;
    this.notifyListeners();
  }

  /**
   * Stores the text and notifies; matching is left out, so `noOutletAvailable` changes through
   * `show` or a direct assignment.
   */
  searchByOutlet(query: string): void {
    this.outletSearchText = query;
    this.notifyListeners();
  }

  /**
   * Sets both lists to the same array and notifies once, after all fields are in place. Flags that
   * are not passed keep their earlier value, so a `loadFailed` from one call stays set in the
   * next.
   */
  show(orders: OrderMap[], fields: Partial<Pick<FakeOrderHistory, 'loadFailed' | 'noOutletAvailable' | 'isLoading'>> = {}): void {
    Object.assign(this, { orders, allOrders: orders, ...fields });
    this.notifyListeners();
  }
}

/**
 * The id defaults to the label in capitals: `stage('Pending')` has the id 'PENDING'.
 */
export const stage = (label: string, id = label.toUpperCase()): OrderTrackingStage => ({ label, id, color: '', labelColor: '' });

/** The tracking service the list reads, over a list of stages (a thrown error when they do not read). */
export function fakeTracking(stages: OrderTrackingStage[] | Error, extra: Partial<OrderTrackingService> = {}): OrderTrackingService {
  // Throws when a stage is asked for, not when the fake is built, so the view itself meets the
  // error.
  const read = () => {
    if (stages instanceof Error) throw stages;
    return stages;
  };
  const fake: Partial<OrderTrackingService> = {
    getOrderTrackingStages: read,
    // Hidden just for a single stage labelled "All" in any case; an empty list of stages counts as
    // visible.
    isStatusFilterVisible: () => {
      const all = read();
      return !(all.length === 1 && all[0].label.toUpperCase() === 'ALL');
    },
    // Labels match without regard to case, and an unknown label falls back to 'ALL'.
    getSelectedOrderStatusId: (label) => read().find((s) => s.label.toLowerCase() === label.toLowerCase())?.id ?? 'ALL',
    filterOrdersByOutletCode: (orders, code) => (orders as OrderMap[]).filter((order) => order.outletCode === code),
    isSyncAllButtonVisible: () => false,
    ...extra,
  };
  // The cast hides that the fake is partial: calling a method that is neither listed here nor
  // given in `extra` throws a TypeError.
  return fake as OrderTrackingService;
}

/**
 * Starts from the not-provided sources and fills in what the list needs; `fields` comes last and
 * overrides any of it.
 */
export function listSources(holder: FakeOrderHistory, tracking: OrderTrackingService, fields: Partial<OrderListSources> = {}): OrderListSources {
  return {
    ...notProvidedOrderListSources,
    holder: () => holder,
    tracking,
    currentUser: () => Promise.resolve({ loginId: 'U1', immediateParent: 'P1' }),
    logEvent: vi.fn(),
    logPageView: vi.fn(),
    ...fields,
  };
}

/** The view in the app's theme with the configuration it is handed, and the dialogs it opens. */
/** The dialogs the views below `inTheme` open, drawn with them. */
export const shownDialogs = new DialogStack();

/**
 * The port puts dialogs on the same stack that `DialogHost` draws, which is why a test can find
 * them with the ordinary screen queries.
 */
export function inTheme(node: ReactNode, configuration: ConfigurationSnapshot = emptyConfiguration) {
  return (
    <AppThemeScope>
      <ConfigurationSnapshotScope value={configuration}>
        <UiPortsScope value={testUiPorts({ dialogs: dialogsOn(shownDialogs) })}>
          {node}
          <DialogHost stack={shownDialogs} />
        </UiPortsScope>
      </ConfigurationSnapshotScope>
    </AppThemeScope>
  );
}
