import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';
import { matchesOutletQuery } from './salesmanOutletRules';

export interface SalesmanOutletListSources {
  readonly getOutlets: () => Promise<SalesmanOutletRow[]>;
  readonly alert: (message: string, error: unknown) => void;
}

/**
 * One of the salesman's outlet lists: its rows, the last search's rows and
 * what the list shows. Subclasses say which stored rows belong to it.
 */
export abstract class SalesmanOutletListNotifier extends ChangeNotifier {
  rows: SalesmanOutletRow[] = [];
  searchRows: SalesmanOutletRow[] = [];
  shownRows: SalesmanOutletRow[] = [];
  count = 0;
  noMatch = false;
  isEmpty = false;
  /** A load of the rows has finished at least once. */
  loaded = false;
  private lastQuery = '';

  constructor(private readonly sources: SalesmanOutletListSources) {
    super();
  }

  protected abstract keeps(row: SalesmanOutletRow): boolean;

  protected abstract get failureText(): string;

  /** The stored rows of this list; a failure keeps the rows it had. */
  async loadOutlets(): Promise<void> {
    let rows: SalesmanOutletRow[];
    try {
      rows = (await this.sources.getOutlets()).filter((row) => this.keeps(row));
    } catch (error) {
      this.sources.alert(this.failureText, error);
      return;
    }
    if (this.isDisposed) return;
    this.rows = rows;
    this.count = rows.length;
    this.searchRows = [];
    this.noMatch = false;
    this.loaded = true;
    // The box keeps its text across a reload, so its search stays applied.
    if (this.lastQuery !== '') this.searchOutlets(this.lastQuery);
    else this.updateVisibleOutlets();
  }

  /** Name or code holds the query, ignoring case; copies, with identifier 0. */
  searchOutlets(query: string): void {
    this.lastQuery = query;
    this.noMatch = false;
    this.searchRows = this.rows.filter((row) => matchesOutletQuery(row, query)).map((row) => row.searchCopy());
    if (this.searchRows.length === 0) this.noMatch = true;
    this.updateVisibleOutlets();
  }

  /** A number the server took for an outlet: its row and its search copy both show it, so clearing the search never brings the old one back. */
  takeContactNo(outletCode: string, contactNo: string): void {
    const matching = [...this.rows, ...this.searchRows].filter((row) => row.outletCode === outletCode);
    for (const row of matching) row.contactNo = contactNo;
    if (matching.length > 0) this.notifyListeners();
  }

  updateVisibleOutlets(): void {
    if (this.rows.length > 0) {
      this.shownRows = this.searchRows.length > 0 ? this.searchRows : this.rows;
      this.isEmpty = false;
    } else {
      this.isEmpty = true;
    }
    this.notifyListeners();
  }

  reset(): void {
    this.rows = [];
    this.searchRows = [];
    this.shownRows = [];
    this.count = 0;
    this.noMatch = false;
    this.isEmpty = false;
    this.loaded = false;
    this.lastQuery = '';
    this.notifyListeners();
  }
}

/** Every outlet of the salesman. */
export class AllOutletsNotifier extends SalesmanOutletListNotifier {
  protected keeps(): boolean {
    return true;
  }

  protected get failureText(): string {
    return 'Error occure during get all outlet info: ';
  }
}

/** The outlets of today's journey plan. */
export class OutletSearchListNotifier extends SalesmanOutletListNotifier {
  protected keeps(row: SalesmanOutletRow): boolean {
    return row.currentPJPUsersV1 !== 'null';
  }

  protected get failureText(): string {
    return 'Error occure during get today outlet info: ';
  }
}
