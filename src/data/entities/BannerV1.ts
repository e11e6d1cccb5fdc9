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
}

type Fields = { readonly [K in keyof BannerV1]: BannerV1[K] };

type Optional = 'bankName' | 'bannerParentId' | 'bannerPriority';

/** The constructor's values: every field; a left-out optional one is null. */
export type BannerV1Init = Omit<Fields, Optional> & Partial<Pick<Fields, Optional>>;
