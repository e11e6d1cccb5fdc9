import { ChangeNotifier } from '../../../core/shared/ChangeNotifier';
import {
  checkStoreFields,
  setStoreFieldValue,
  StoreInfo,
  storeFieldDefinitions,
  storeFieldValue,
  type MandatoryFieldCheck,
  type StoreFieldDefinition,
} from './storeDetails';

/** The current outlet's details the form starts from. */
export interface StoreOutletDetails {
  readonly outletName: string;
  readonly address: string;
  readonly ownerName: string;
  readonly contactno: string;
}

/** The store details being entered before an outlet's first order. */
export class StoreDetailsNotifier extends ChangeNotifier {
  fieldDefinitions: readonly StoreFieldDefinition[] = storeFieldDefinitions;
  storeInfo = new StoreInfo();

  /** Each opening starts a fresh record, filled from the current outlet when it is stored. */
  loadStoreForm(outlet: StoreOutletDetails | null): void {
    const info = new StoreInfo();
    if (outlet !== null) {
      info.storeName = outlet.outletName;
      info.address = outlet.address;
      info.contactName = outlet.ownerName;
      info.phone = outlet.contactno;
    }
    this.storeInfo = info;
    this.notifyListeners();
  }

  fieldValue(definition: StoreFieldDefinition): string {
    return storeFieldValue(this.storeInfo, definition);
  }

  setFieldValue(definition: StoreFieldDefinition, text: string): void {
    setStoreFieldValue(this.storeInfo, definition, text);
    this.notifyListeners();
  }

  setLocation(latitude: string, longitude: string): void {
    this.storeInfo.latitude = latitude;
    this.storeInfo.longitude = longitude;
    this.notifyListeners();
  }

  checkMandatoryFields(): MandatoryFieldCheck {
    return checkStoreFields(this.storeInfo, this.fieldDefinitions);
  }
}
