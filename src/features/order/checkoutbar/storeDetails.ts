/** One field of the store details form. */
export interface StoreFieldDefinition {
  readonly id: string;
  readonly label: string;
  readonly type: 'textField' | 'locationWidget';
  readonly isMandatory?: 'true';
}

/** The form's fields, fixed, in this order. */
export const storeFieldDefinitions: readonly StoreFieldDefinition[] = [
  { id: 'storeName', label: 'Store Name', type: 'textField', isMandatory: 'true' },
  { id: 'contactName', label: 'Owner Name', type: 'textField', isMandatory: 'true' },
  { id: 'phone', label: 'Phone No.', type: 'textField' },
  { id: 'gstNumber', label: 'To store your GST info, kindly fill this data', type: 'textField' },
  { id: 'address', label: 'Address', type: 'textField', isMandatory: 'true' },
  { id: 'location', label: 'Address', type: 'locationWidget' },
];

/** The result of the form check. */
export const MandatoryFieldCheck = {
  mandatoryText: 'mandatoryText',
  phoneValidation: 'phoneValidation',
  success: 'success',
} as const;
export type MandatoryFieldCheck = (typeof MandatoryFieldCheck)[keyof typeof MandatoryFieldCheck];

/** Ten digits in groups of 3, 3 and 4, optionally bracketed and separated, optionally led by "+", "1" and blanks. */
export const storePhonePattern = /^\+?1?\s*\(?\d{3}\)?[-.\s]?\d{3}[-.\s]?\d{4}$/;

/** The store record the form edits; every text may be absent. */
export class StoreInfo {
  storeName?: string;
  phone?: string;
  contactName?: string;
  address?: string;
  latitude?: string;
  longitude?: string;
  extendedAttributes?: Record<string, unknown>;

  /** The body of the update, keys in the server's order; absent texts go as "". */
  toUpdateMap(): Record<string, unknown> {
    return {
      outletName: this.storeName ?? '',
      contactno: this.phone ?? '',
      address: this.address ?? '',
      contactName: this.contactName ?? '',
      longitude: this.longitude ?? '',
      latitude: this.latitude ?? '',
      extendedAttributes: this.extendedAttributes ?? {},
    };
  }
}

const gstText = (info: StoreInfo): string => {
  const gst = info.extendedAttributes?.gstNumber;
  return gst === undefined || gst === null ? '' : String(gst);
};

/** The record's value for a field, as the check and the text fields read it. */
export function storeFieldValue(info: StoreInfo, definition: StoreFieldDefinition): string {
  switch (definition.id) {
    case 'storeName':
      return info.storeName ?? '';
    case 'contactName':
      return info.contactName ?? '';
    case 'phone':
      return info.phone ?? '';
    case 'gstNumber':
      return gstText(info);
    case 'address':
      return info.address ?? '';
    case 'location':
      return JSON.stringify({ latitude: info.latitude ?? null, longitude: info.longitude ?? null });
    default:
      return '';
  }
}

/** Writes a text field's entry into the record; the GST number replaces any earlier attributes. */
export function setStoreFieldValue(info: StoreInfo, definition: StoreFieldDefinition, text: string): void {
  switch (definition.id) {
    case 'storeName':
      info.storeName = text;
      break;
    case 'contactName':
      info.contactName = text;
      break;
    case 'phone':
      info.phone = text;
      break;
    case 'gstNumber':
      info.extendedAttributes = { gstNumber: text };
      break;
    case 'address':
      info.address = text;
      break;
    default:
      break;
  }
}

/** The first field that fails decides. */
export function checkStoreFields(info: StoreInfo, definitions: readonly StoreFieldDefinition[] = storeFieldDefinitions): MandatoryFieldCheck {
  for (const definition of definitions) {
    const value = storeFieldValue(info, definition);
    if (value !== '' && definition.id === 'phone' && !storePhonePattern.test(value)) return MandatoryFieldCheck.phoneValidation;
    if (definition.isMandatory === 'true' && (value === 'null' || value === '')) return MandatoryFieldCheck.mandatoryText;
  }
  return MandatoryFieldCheck.success;
}
