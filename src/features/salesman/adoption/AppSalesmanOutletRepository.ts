/*
 * Stores the sales-rep outlets locally and serves them as screen rows, app links and contact
 * number changes. A save joins each outlet with its registered flag and swaps the whole set of
 * rows; the other methods work on what the last save left. Saving lets its errors reach the
 * caller, whereas reading the list and updating a number turn theirs into an alert and a plain
 * result.
 */
import type { ChatAlert } from '../../../core/logging/sendChatAlert';
import { SalesmanOutletRepository } from '../../../core/ports/SalesmanOutletRepository';
import { openStoreOf, type LocalBoxProvider } from '../../../core/storage/LocalBoxProvider';
import { replaceAll } from '../../../core/storage/replaceAll';
import { SalesRepOutletsV1_ } from '../../../data/bindings/queryPropertyHolders';
import type { SalesRepOutletsV1 } from '../../../data/entities/SalesRepOutletsV1';
import { salesRepOutletsV1FromJson } from '../../../data/entities/outletJson';
import { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';

const fieldOf = (value: unknown, key: string): unknown =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[key] : undefined;

/** The "Registered" text of the last flag entry whose "outletcode" equals the code exactly; "false" when none. */
export function registeredFlagOf(outletCode: unknown, flags: readonly unknown[]): string {
  // The loop has no early exit, so a later entry for the same code overrides an earlier one:
  // 'true' followed by 'false' gives 'false'.
  let registered = 'false';
  for (const flag of flags) {
    if (fieldOf(flag, 'outletcode') === outletCode) {
      const value = fieldOf(flag, 'Registered');
      // A value that is not a text is stored in its text form, so a boolean true becomes 'true'.
      registered = typeof value === 'string' ? value : String(value);
    }
  }
  return registered;
}

function rowToMap(row: SalesRepOutletsV1): Record<string, unknown> {
  return {
    id: row.id, outletCode: row.outletCode, loginId: row.loginId, outletName: row.outletName, name: row.name,
    contactNo: row.contactNo, currentPJPUsersV1: row.currentPJPUsersV1, totalClicked: row.totalClicked,
    todayClicked: row.todayClicked, lastOrderDateV1: row.lastOrderDateV1, appLink: row.appLink,
    totalOrder: row.totalOrder, todayOrder: row.todayOrder, registered: row.registered,
  };
}

/**
 * Rows read between two pauses: 1000 outlets make five slices with four pauses.
 */
const readSlice = 200;

/** The sales-rep outlets as `SalesRepOutletsV1` rows of the local store. */
export class AppSalesmanOutletRepository extends SalesmanOutletRepository {
  constructor(
    private readonly boxProvider: LocalBoxProvider,
    private readonly alert: ChatAlert,
  ) {
    super();
  }

  appLinkFor(outletCode: string): string {
    const store = this.boxProvider.store;
    if (store === null || outletCode === '') return '';
    const wanted = outletCode.toLowerCase();
    // The whole code is compared without regard to case, and the first match wins if several rows
    // differ only in case.
    return store.box('SalesRepOutletsV1').getAll().find((row) => row.outletCode.toLowerCase() === wanted)?.appLink ?? '';
  }

  async saveOutlets(outlets: readonly unknown[], flags: readonly unknown[]): Promise<void> {
    const store = openStoreOf(this.boxProvider);
    // Every outlet is converted before the store is touched, so one that cannot be read throws
    // here and the earlier rows stay in place.
    const rows = outlets.map((outlet) => salesRepOutletsV1FromJson(outlet, registeredFlagOf(fieldOf(outlet, 'outletCode'), flags)));
    await replaceAll(store, ['SalesRepOutletsV1', rows]);
  }

  async getOutlets(): Promise<SalesmanOutletRow[]> {
    try {
      const box = openStoreOf(this.boxProvider).box('SalesRepOutletsV1');
      // The ids are fixed before the first pause. A row removed while the loop is waiting then
      // reads as null and is skipped below.
      const ids = box.query().build().findIds();
      const rows: SalesmanOutletRow[] = [];
      // Read in slices, the main thread free between them: a sales representative may have a thousand outlets.
      for (let start = 0; start < ids.length; start += readSlice) {
        // A timer, unlike an already resolved promise, lets other pending work run before the next
        // slice. The first slice starts without waiting.
        if (start > 0) await new Promise((resolve) => setTimeout(resolve, 0));
        for (const id of ids.slice(start, start + readSlice)) {
          const row = box.get(id);
          if (row !== null) rows.push(SalesmanOutletRow.fromMap(rowToMap(row)));
        }
      }
      return rows;
    } catch (error) {
      this.alert('Error occure during get salesrep outlet info: ', error);
      // Rows gathered before the failure are dropped, so the caller gets the full list or an empty
      // one, never a part.
      return [];
    }
  }

  async updateContactNumber(outletCode: string, contactNo: string): Promise<boolean> {
    const store = this.boxProvider.store;
    if (store === null) return false;
    try {
      const box = store.box('SalesRepOutletsV1');
      // More than one row with the code is a failure, never a guess at one of them.
      const row = box.query(SalesRepOutletsV1_.outletCode.equals(outletCode, { caseSensitive: false })).build().findUnique();
      // No match is a normal outcome and raises no alert; several matches make findUnique throw
      // and end in the catch below.
      if (row === null) return false;
      row.contactNo = contactNo;
      box.put(row);
      // Success is reported only after the flush has finished, so a flush that fails gives an
      // alert and false.
      await store.flush('SalesRepOutletsV1');
      return true;
    } catch (error) {
      this.alert('Error occure during update salesrep info: ', error);
      return false;
    }
  }
}
