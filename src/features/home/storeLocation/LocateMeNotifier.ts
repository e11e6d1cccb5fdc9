import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';

/** The store-location form's state: whether its fields are editable and whether it may be saved. */
export class LocateMeNotifier extends ChangeNotifier {
  /** False while a saved address is shown read-only, with "Edit Address" offered. */
  editable = true;
  canSave = false;

  setEditing(editable: boolean): void {
    this.editable = editable;
    this.notifyListeners();
  }

  setCanSave(canSave: boolean): void {
    this.canSave = canSave;
    this.notifyListeners();
  }
}
