/*
 * Keeps the display and action values of one marketplace banner, copied unchanged from an init
 * that carries no `id`.
 */
import type { FieldsOf } from '../../base/fieldsOf';

/** What a marketplace banner is made from: every field but `id`. */
export type CommonBannerONDCInit = Omit<FieldsOf<CommonBannerONDC>, 'id'>;

/** A marketplace banner. */
export class CommonBannerONDC {
  /**
   * Starts at 0 in each new object; an existing id has to be assigned after construction.
   */
  id = 0;
  title: string;
  mediaUrl: string;
  bannerId: string;
  sortingOrder: number;
  isActive: boolean;
  actionName: string;
  actionParams: string;
  redirectUrl: string;

  constructor(init: CommonBannerONDCInit) {
    this.title = init.title;
    this.mediaUrl = init.mediaUrl;
    this.bannerId = init.bannerId;
    this.sortingOrder = init.sortingOrder;
    this.isActive = init.isActive;
    this.actionName = init.actionName;
    this.actionParams = init.actionParams;
    this.redirectUrl = init.redirectUrl;
  }
}
