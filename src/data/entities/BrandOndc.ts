import type { FieldsOf } from '../../base/fieldsOf';

/** What a marketplace brand is made from, `id` included. */
export type BrandOndcInit = FieldsOf<BrandOndc>;

/** A marketplace catalogue brand; `brandId` is the catalogue's own id, unrelated to the store's `id`. */
export class BrandOndc {
  id: number;
  brandId: number;
  brandName: string;
  code: string;
  icon: string;
  isActive: boolean;

  constructor(init: BrandOndcInit) {
    this.id = init.id;
    this.brandId = init.brandId;
    this.brandName = init.brandName;
    this.code = init.code;
    this.icon = init.icon;
    this.isActive = init.isActive;
  }
}
