import type { FormField } from '../../core/ui/forms/fieldRules';

/** The return's count fields: whole numbers only, as the catalogue's quantities. */
export const returnCountFields = {
  stepper: { name: 'quantity', label: 'Quantity', rules: ['quantity'], maxDigits: 3 },
  returnQtyCS: { name: 'returnQtyCS', label: 'Cases', rules: ['quantity'], maxDigits: 4 },
  returnQtyPC: { name: 'returnQtyPC', label: 'Pieces', rules: ['quantity'], maxDigits: 4 },
  mrp: { name: 'mrp', label: 'MRP', rules: ['quantity'], maxDigits: 10 },
} as const satisfies Record<string, FormField & { readonly maxDigits: number }>;

/** The store inventory's count fields, in the card's order. */
export const inventoryCountFields = {
  cases: { name: 'csQty', label: 'INVENTORY QTY (CS)', rules: ['quantity'], maxDigits: 4 },
  pieces: { name: 'pcQty', label: 'INVENTORY QTY (PC)', rules: ['quantity'], maxDigits: 4 },
  mrp: { name: 'mrp', label: 'MRP', rules: ['quantity'], maxDigits: 7 },
} as const satisfies Record<string, FormField & { readonly maxDigits: number }>;
