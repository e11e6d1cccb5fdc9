import type { OutletV1Fields } from '../../data/bindings/entities/outletV1Binding';
import type { OutletV1 } from '../../data/entities/OutletV1';
import { ApplicationDataV1_, OutletV1_ } from '../../data/bindings/startQueryProperties';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { allOf, type Condition } from '../../platform/objectstore/QueryProperty';
import { notBuiltStandIn } from '../di/notBuiltStandIn';
import { consoleChatAlert } from '../logging/sendChatAlert';
import { textForm } from '../../base/textForms';
import { LocalSettingsStore } from '../storage/LocalSettingsStore';
import { StorageKey } from '../storage/StorageKey';
import { outletV1FromJson } from '../../data/entities/outletV1Json';
import { targetModelFromJson } from '../../data/entities/targetJson';
import { RecordShapeError } from '../../base/RecordShapeError';
import { isJsonMap } from '../../base/serverJsonFields';
import { partnerIdsAt } from '../../data/entities/supplierMapping';
import type { SessionService } from '../session/SessionService';
import type { OutletType } from '../shared/sharedEnums';
import type { LocalBoxProvider } from '../storage/LocalBoxProvider';
import { openStoreOf } from '../storage/LocalBoxProvider';
import { activeOutletCodeName } from './activeOutlet';
import { Outlet } from './Outlet';
import { OutletStore, type OutletPaging } from './OutletStore';
import { isRecoverable } from './recoverable';
import { replaceAll, type BoxRows } from '../../core/storage/replaceAll';
import { RowsKept } from '../../core/storage/RowsKept';
import { datePatterns, formatDateText } from '../../base/dates';

/** Started, never awaited; a failing alert changes nothing for the caller. */
export type OutletAlertSender = (text: string) => void;

/** What the outlet list save writes of the settings. */
export type OutletSettingsWriter = Pick<LocalSettingsStore, 'set'>;

export { activeOutletCodeName } from './activeOutlet';

/** The outlets as `OutletV1` rows of the local store; `outletCode` is unique, a put replaces its row. */
export class AppOutletStore extends OutletStore {
  // Read again only when the row it comes from may have changed: every cart question of every card asks it.
  private readonly chosenOutletCode = new RowsKept<string>();
  private readonly retailerOutletCode = new RowsKept<string>();
  // The rows found by code, not the outlets made of them, which callers edit; each product card mounted in a scroll asks for its outlet.
  private readonly rowsByCode = new RowsKept<Map<string, OutletV1 | null>>();

  constructor(
    private readonly boxProvider: LocalBoxProvider,
    /** Whose mode decides where the current outlet is read and whether a sales rep is stored. */
    private readonly session: Pick<SessionService, 'isSfaMode'>,
    private readonly alert: OutletAlertSender = consoleChatAlert,
    /** The app's settings store, from the provision; left out, a stand-in that refuses. */
    private readonly settings: () => OutletSettingsWriter = () => notBuiltStandIn('LocalSettingsStore', LocalSettingsStore),
  ) {
    super();
  }

  getCurrentOutletCode(): string {
    // A first start before its store exists has stored no outlet or user yet.
    if (this.boxProvider.notCreatedYet) return '';
    try {
      const store = this.store;
      if (this.session.isSfaMode()) {
        const box = store.box('ApplicationDataV1');
        return this.chosenOutletCode.of([box], () => box.query(ApplicationDataV1_.name.equals(activeOutletCodeName)).build().findFirst()?.value ?? '');
      }
      // A retailer signs in with the outlet code as login id.
      const users = store.box('UserV1');
      return this.retailerOutletCode.of([users], () => users.query().build().findFirst()?.loginId ?? '');
    } catch (error) {
      if (!isRecoverable(error)) throw error;
      this.alert(`Error in getCurrentOutletCode: ${String(error)}`);
      return '';
    }
  }

  getAllOutlets(): Outlet[] {
    return this.store.box('OutletV1').getAll().map(Outlet.fromRow);
  }

  getOutlet(code: string): Outlet | null {
    if (code === '') return null;
    const box = this.store.box('OutletV1');
    const found = this.rowsByCode.of([box], () => new Map());
    let row = found.get(code);
    if (row === undefined) {
      // An equal code wins over one that merely contains it.
      row =
        box.query(OutletV1_.outletCode.equals(code)).build().findFirst() ??
        box.query(OutletV1_.outletCode.contains(code, { caseSensitive: false })).build().findFirst();
      found.set(code, row);
    }
    return row === null ? null : Outlet.fromRow(row);
  }

  firstOutlet(): Outlet | null {
    const row = this.store.box('OutletV1').query().build().findFirst();
    return row === null ? null : Outlet.fromRow(row);
  }

  getJourneyPlanOutlets(salesRep: string): Outlet[] {
    return this.find(withSalesRep(salesRep, OutletV1_.pjp.equals(true)));
  }

  getMustOrderOutlets(salesRep: string): Outlet[] {
    return this.find(withSalesRep(salesRep, mustOrderCondition()));
  }

  getFocusOutlets(salesRep: string): Outlet[] {
    return this.find(withSalesRep(salesRep, focusCondition()));
  }

  countMustOrderOutlets(): number {
    return this.store.box('OutletV1').query(mustOrderCondition()).build().count();
  }

  countJourneyPlanOutlets(): number {
    return this.store.box('OutletV1').query(OutletV1_.pjp.equals(true)).build().count();
  }

  countFocusOutlets(): number {
    return this.store.box('OutletV1').query(focusCondition()).build().count();
  }

  getRecoverOutlets(): Outlet[] {
    return this.find(OutletV1_.recover.equals(true));
  }

  getCrossSellOutlets(): Outlet[] {
    return this.find(OutletV1_.crossSell.equals(true));
  }

  searchOutlets(kind: OutletType, text: string, paging: OutletPaging): Outlet[] {
    const condition = allOf(kindCondition(kind), OutletV1_.searchableString.contains(text, { caseSensitive: false }));
    return this.store
      .box('OutletV1')
      .query(condition)
      .build()
      .offset(paging.offset)
      .limit(paging.limit)
      .find()
      .map(Outlet.fromRow);
  }

  async saveOutlets(outlets: readonly Outlet[]): Promise<void> {
    const store = this.store;
    // Every row is built before anything is removed: a record that cannot be
    // stored leaves the stored outlets as they were.
    const rows = outlets.map((outlet) => outlet.toRow());
    await replaceAll(store, ['OutletV1', rows]);
  }

  markOrderedToday(outletCode: string): void {
    const box = this.store.box('OutletV1');
    const row = box.query(OutletV1_.outletCode.equals(outletCode)).build().findFirst();
    if (row === null) return;
    row.lastOrderDate = orderDateText(new Date());
    box.put(row);
  }

  async saveTarget(target: unknown): Promise<void> {
    // Built before the stored row goes: a document that does not read keeps yesterday's target.
    const row = targetModelFromJson(target);
    await replaceAll(this.store, ['TargetModel', [row]]);
  }

  async saveOutletDocuments(outlets: readonly unknown[]): Promise<void> {
    const store = this.store;
    const now = new Date();
    // Everything is built before anything is removed: an outlet that cannot be
    // read leaves yesterday's outlets and suppliers in place.
    const rows = outlets.map((outlet) => outletV1FromJson(outlet, now));
    const suppliers = store.box('SupplierV1').getAll();
    let suppliersChanged = false;
    for (const outlet of outlets) {
      const listed = (outlet as Record<string, unknown>).suppliers;
      if (listed === undefined || listed === null) continue;
      if (!Array.isArray(listed)) throw new RecordShapeError('OutletV1', '"suppliers" is not a list');
      if (listed.length !== suppliers.length) continue;
      // By position only; when several outlets qualify, the last one's ids stay.
      suppliers.forEach((supplier, position) => {
        const ids = partnerIdsAt(outlet, position, 'OutletV1');
        supplier.rcsId = ids.rcsId ?? '';
        supplier.sifyId = ids.sifyId ?? '';
      });
      suppliersChanged = true;
    }
    const salesRep = this.session.isSfaMode() ? undefined : firstSalesRep(outlets[0]);

    // The suppliers are every stored row with its id, so replacing them all updates them in place.
    const replaced: BoxRows[] = [['OutletV1', rows]];
    if (suppliersChanged) replaced.push(['SupplierV1', suppliers]);
    await replaceAll(store, ...replaced);
    if (salesRep !== undefined) {
      const settings = this.settings();
      await settings.set(StorageKey.immediateParentName, salesRep.name);
      await settings.set(StorageKey.marketOperationalId, salesRep.loginId);
    }
  }

  private get store(): LocalStore {
    const store = openStoreOf(this.boxProvider);
    return store;
  }

  private find(condition: Condition<OutletV1Fields>): Outlet[] {
    return this.store.box('OutletV1').query(condition).build().find().map(Outlet.fromRow);
  }
}

/** Local time as "yyyy-MM-dd HH:mm:ss.SSS", the form the outlet list shows as the last order. */
export function orderDateText(at: Date): string {
  return formatDateText(at, datePatterns.yearMonthDayMillisecond);
}

/** The first entry of the outlet's "salesReps", when it has a non-empty list. */
function firstSalesRep(outlet: unknown): { name: string; loginId: string } | undefined {
  const reps = isJsonMap(outlet) ? outlet.salesReps : undefined;
  if (!Array.isArray(reps) || reps.length === 0) return undefined;
  const first: unknown = reps[0];
  const entry = isJsonMap(first) ? first : {};
  return { name: valueText(entry.name), loginId: valueText(entry.loginId) };
}

function valueText(value: unknown): string {
  return value === undefined || value === null ? '' : textForm(value);
}

function mustOrderCondition(): Condition<OutletV1Fields> {
  return allOf(OutletV1_.pjp.equals(true), OutletV1_.mustOrder.equals(true));
}

function focusCondition(): Condition<OutletV1Fields> {
  return allOf(OutletV1_.focusProduct.equals(true), OutletV1_.pjp.equals(true));
}

function withSalesRep(salesRep: string, condition: Condition<OutletV1Fields>): Condition<OutletV1Fields> {
  return salesRep === '' ? condition : condition.and(OutletV1_.salesRep.equals(salesRep));
}

function kindCondition(kind: OutletType): Condition<OutletV1Fields> {
  switch (kind) {
    case 'all':
      return OutletV1_.outletCode.notEquals('');
    case 'pjp':
      return OutletV1_.pjp.equals(true);
    case 'mustOrder':
      return mustOrderCondition();
    case 'focus':
      return focusCondition();
    case 'crossSell':
      return OutletV1_.crossSell.equals(true);
    case 'recover':
      return OutletV1_.recover.equals(true);
    case 'execution':
      // Execution tasks are counted over today's route.
      return OutletV1_.pjp.equals(true);
  }
}
