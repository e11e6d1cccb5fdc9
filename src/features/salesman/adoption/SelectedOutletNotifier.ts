import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import type { SalesmanOutletRow } from '../../../data/models/SalesmanOutletRow';

/** The outlet whose information screen is open (the very row its list shows), and whether its change is on the way. */
export class SelectedOutletNotifier extends ChangeNotifier {
  row: SalesmanOutletRow | undefined;
  updating = false;

  select(row: SalesmanOutletRow): void {
    this.row = row;
    this.notifyListeners();
  }

  updateContactNo(contactNo: string): void {
    if (this.row !== undefined) this.row.contactNo = contactNo;
    this.notifyListeners();
  }

  setUpdating(updating: boolean): void {
    this.updating = updating;
    this.notifyListeners();
  }

  reset(): void {
    this.row = undefined;
    this.updating = false;
    this.notifyListeners();
  }
}
