import { isJsonMap, ServerJsonFields } from '../../base/serverJsonFields';
import { textForm } from '../../base/textForms';
import type { FieldsOf } from '../../base/fieldsOf';

/** A decimal integer from a value's text form; null when the text is not one. */
function decimalInteger(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) return null;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/**
 * One promotion banner as the banner loader stored it.
 */
export class BannerV1 {
  id: number;
  bannerName: string;
  bannerDesc: string;
  bannerId: string;
  bannerSequence: number;
  bannerType: string;
  bannerTemplate: string;
  mediaUrl: string;
  mediaName: string;
  fileName: string;
  blobKey: string;
  batchCode: string[];
  elementComponents: string;
  bankName: string | null;
  lastModifiedTime: string;
  bannerParentId: string | null;
  extendedAttributesV2: string;
  bannerPriority: number | null;

  constructor(init: BannerV1Init) {
    this.id = init.id;
    this.bannerName = init.bannerName;
    this.bannerDesc = init.bannerDesc;
    this.bannerId = init.bannerId;
    this.bannerSequence = init.bannerSequence;
    this.bannerType = init.bannerType;
    this.bannerTemplate = init.bannerTemplate;
    this.mediaUrl = init.mediaUrl;
    this.mediaName = init.mediaName;
    this.fileName = init.fileName;
    this.blobKey = init.blobKey;
    this.batchCode = init.batchCode;
    this.elementComponents = init.elementComponents;
    this.bankName = init.bankName ?? null;
    this.lastModifiedTime = init.lastModifiedTime;
    this.bannerParentId = init.bannerParentId ?? null;
    this.extendedAttributesV2 = init.extendedAttributesV2;
    this.bannerPriority = init.bannerPriority ?? null;
  }

  /**
   * The row of one element of a banner document (an entry of its
   * "bannerElements"). A required text that is missing or not a text fails
   * the element, and with it the save that carried it.
   */
  static fromElement(element: unknown, document: unknown): BannerV1 {
    const banner = new ServerJsonFields(document, 'banner document');
    const item = new ServerJsonFields(element, `element of banner "${banner.text('bannerName')}"`);
    const attributes = item.json.extendedAttributes;
    return new BannerV1({
      id: 0,
      bannerName: banner.requiredText('bannerName'),
      bannerDesc: banner.requiredText('bannerDescription'),
      bannerId: item.requiredText('id'),
      bannerSequence: decimalInteger(item.json.elementNumber) ?? 0,
      bannerType: item.requiredText('elementType'),
      bannerTemplate: banner.requiredText('bannerType'),
      mediaUrl: item.text('mediaUrl'),
      mediaName: item.text('mediaName'),
      fileName: item.text('fileName'),
      blobKey: item.text('blobKey'),
      batchCode: [],
      elementComponents: item.jsonText('elementComponents', 'null'),
      bankName: banner.nested('extendedAttributes').text('bankName'),
      lastModifiedTime: item.text('lastModifiedTime'),
      bannerParentId: banner.text('id'),
      extendedAttributesV2: item.jsonText('extendedAttributes', ''),
      // Attributes that are no object carry no priority; the banner service reads them as written.
      bannerPriority: isJsonMap(attributes) ? decimalInteger(attributes.bannerPriority) : null,
    });
  }
}

type Fields = FieldsOf<BannerV1>;

type Optional = 'bankName' | 'bannerParentId' | 'bannerPriority';

/** The constructor's values: every field; a left-out optional one is null. */
export type BannerV1Init = Omit<Fields, Optional> & Partial<Pick<Fields, Optional>>;
