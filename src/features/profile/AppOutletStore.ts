/*
 * Reads and replaces the outlets held in the local store, and works out which outlet the user
 * currently acts for. The list methods build a condition with the helpers at the end, run it and
 * turn the rows into Outlet objects. The store is looked up again on each call, so an instance can
 * be made before the store opens. A closed store makes the calls throw, except
 * getCurrentOutletCode, which answers '' and sends an alert.
 */
import type { OutletV1Fields } from '../../data/bindings/entities/outletV1Binding';
import { ApplicationDataV1_, OutletV1_ } from '../../data/bindings/queryPropertyHolders';
import type { LocalStore } from '../../data/bindings/storeDefinition';
import { allOf, type Condition } from '../../platform/objectstore';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { isSfaMode } from '../../core/shared/appGlobals';
import type { OutletType } from '../../core/shared/sharedEnums';
import type { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { Outlet } from './Outlet';
import { OutletStore, type OutletPaging } from './OutletStore';
import { isRecoverable } from './recoverable';

export type OutletAlertSender = (text: string) => Promise<void>;

/**
 * Makes a sender for each alert, so nothing is built until an alert is needed.
 */
const sendChatAlert: OutletAlertSender = (text) => new ChatAlertSender().send(text);

/** The name of the application-data row that holds the salesman's chosen outlet. */
export const activeOutletCodeName = 'activeOutletCode';

/** The outlets as `OutletV1` rows of the local store; `outletCode` is unique, a put replaces its row. */
export class AppOutletStore extends OutletStore {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly alert: OutletAlertSender = sendChatAlert,
  ) {
    super();
  }

  getCurrentOutletCode(): string {
    try {
      // Read inside the try, so a store that is not open ends in an alert and '' instead of an
      // exception.
      const store = this.store;
      if (isSfaMode()) {
        const row = store.box('ApplicationDataV1').query(ApplicationDataV1_.name.equals(activeOutletCodeName)).build().findFirst();
        // No row means that no outlet has been chosen yet; '' stands for that, as it does for a
        // missing user below.
        return row?.value ?? '';
      }
      // A retailer signs in with the outlet code as login id.
      return store.box('UserV1').query().build().findFirst()?.loginId ?? '';
    } catch (error) {
      // Programming errors such as a TypeError go on to the caller; only failures that
      // isRecoverable accepts are turned into ''.
      if (!isRecoverable(error)) throw error;
      this.sendAlert(`Error in getCurrentOutletCode: ${String(error)}`);
      return '';
    }
  }

  getAllOutlets(): Outlet[] {
    // fromRow is handed over unbound, so it has to work without `this`.
    return this.store.box('OutletV1').getAll().map(Outlet.fromRow);
  }

  getOutlet(code: string): Outlet | null {
    // An empty code sets no condition and gives the first stored outlet. Otherwise the first row
    // whose code contains the text in any case is taken: with X1234 stored before 123, '123' gives
    // X1234.
    const query = code === ''
      ? this.store.box('OutletV1').query()
      : this.store.box('OutletV1').query(OutletV1_.outletCode.contains(code, { caseSensitive: false }));
    const row = query.build().findFirst();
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
    // Counts in the query without building Outlet objects, and over all representatives. It shares
    // its condition with getMustOrderOutlets, so the count and the unfiltered list agree.
    return this.store.box('OutletV1').query(mustOrderCondition()).build().count();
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
    // Kind and text must both match. An empty text is contained in every searchable string, so it
    // leaves the kind alone to decide.
    const condition = allOf(kindCondition(kind), OutletV1_.searchableString.contains(text, { caseSensitive: false }));
    // Offset and limit apply to the matches in stored order: three matches with offset 1 and limit
    // 1 give the second.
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
    const box = store.box('OutletV1');
    // Removal and insertion share one transaction, so no state between the two is kept as the
    // result. An empty list just leaves the box empty.
    store.runInTransaction(() => {
      box.removeAll();
      box.putMany(rows);
    });
    // The promise settles only after the flush, so a caller that waits for it can close the store
    // and find the rows on reopening.
    await store.flush();
  }

  /**
   * The one place where a missing store becomes an error; its message also appears in the alert
   * text.
   */
  private get store(): LocalStore {
    const store = this.boxProvider.store;
    if (store === null) throw new Error('the local store is not open');
    return store;
  }

  private find(condition: Condition<OutletV1Fields>): Outlet[] {
    return this.store.box('OutletV1').query(condition).build().find().map(Outlet.fromRow);
  }

  /** Started, never awaited; a failing alert changes nothing for the caller. */
  private sendAlert(text: string): void {
    // The try catches a sender that throws before it returns a promise, the catch() one whose
    // promise is rejected.
    try {
      this.alert(text).catch((failure: unknown) => console.warn('chat alert failed', failure));
    } catch (failure) {
      console.warn('chat alert failed', failure);
    }
  }
}

/**
 * Must-order counts only within the journey plan; lists, counts and search share this condition so
 * that they cannot drift apart.
 */
function mustOrderCondition(): Condition<OutletV1Fields> {
  return allOf(OutletV1_.pjp.equals(true), OutletV1_.mustOrder.equals(true));
}

function focusCondition(): Condition<OutletV1Fields> {
  return allOf(OutletV1_.focusProduct.equals(true), OutletV1_.pjp.equals(true));
}

function withSalesRep(salesRep: string, condition: Condition<OutletV1Fields>): Condition<OutletV1Fields> {
  // '' means any representative, so outlets that have none cannot be asked for on their own.
  return salesRep === '' ? condition : condition.and(OutletV1_.salesRep.equals(salesRep));
}

function kindCondition(kind: OutletType): Condition<OutletV1Fields> {
  // There is no default branch: under strict type checks, a new OutletType fails to compile here
  // until it gets a condition.
  switch (kind) {
    case 'all':
      return OutletV1_.outletCode.notEquals('');
    case 'pjp':
      return OutletV1_.pjp.equals(true);
    case 'mustOrder':
      return mustOrderCondition();
    case 'focus':
      return focusCondition();
  }
}
