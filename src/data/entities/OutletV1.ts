/** The fields an outlet row shares with the `Outlet` the features see, declared once for both. */
export interface OutletFields {
  id: number;
  lastModified: Date;
  outletName: string;
  activeStatus: string;
  outletCode: string;
  beatName: string;
  beat: string;
  address: string;
  contactno: string;
  channel: string;
  hierarchy: string;
  subChannel: string;
  immediateParent: string;
  userName: string;
  lastOrderDate: string;
  outletType: string;
  mapped: string;
  latitude: string;
  longitude: string;
  ownerName: string;
  dob: string;
  doa: string;
  outletClass: string;
  foodsTier: string;
  blobkey: string;
  /** JSON text of per-outlet recommendation figures, or "". */
  recommendationData: string;
  pjp: boolean;
  crossSell: boolean;
  recover: boolean;
  mustOrder: boolean;
  focusProduct: boolean;
  searchableString: string;
  branch: string;
  supplier: string;
  outletCategory: string;
  payoutSmsLink: string;
  expiryDate: string;
  outletDivision: string;
  clientBe: string;
  acoholCheck: string;
  distributionChannel: string;
  salesRep: string;
  ondcProvider: string | null;
  incentivePoints: number | null;
  availableCredit: number;
  totalCredit: number;
  customerType: string | null;
  deliveryplant: string | null;
  srName: string | null;
  srId: string | null;
  emtDiscount: string | null;
  creditStatus: string;
}

/**
 * One retail outlet of the outlet master; `outletCode` is unique among the rows.
 * `lastOrderDate`, `dob`, `doa`, `expiryDate`, `latitude`, `longitude` and `mapped`
 * are plain texts, never converted.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies keep.
 */
export interface OutletV1 extends OutletFields {
  displayAddress: string;
  location: string;
  outletProbabilityV1: string;
  marketIdV1: string;
}

export class OutletV1 {
  constructor(init: OutletV1Init) {
    this.id = 0;
    this.lastModified = init.lastModified;
    this.outletName = init.outletName;
    this.activeStatus = init.activeStatus;
    this.outletCode = init.outletCode;
    this.beatName = init.beatName;
    this.beat = init.beat;
    this.address = init.address;
    this.contactno = init.contactno;
    this.displayAddress = init.displayAddress ?? init.address;
    this.channel = init.channel;
    this.location = init.location;
    this.hierarchy = init.hierarchy;
    this.subChannel = init.subChannel;
    this.immediateParent = init.immediateParent;
    this.userName = init.userName;
    this.lastOrderDate = init.lastOrderDate;
    this.outletType = init.outletType;
    this.mapped = init.mapped;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.ownerName = init.ownerName;
    this.dob = init.dob;
    this.doa = init.doa;
    this.outletClass = init.outletClass;
    this.foodsTier = init.foodsTier;
    this.blobkey = init.blobkey;
    this.recommendationData = init.recommendationData;
    this.pjp = init.pjp;
    this.crossSell = init.crossSell;
    this.recover = init.recover;
    this.mustOrder = init.mustOrder;
    this.focusProduct = init.focusProduct;
    this.searchableString = init.searchableString;
    this.branch = init.branch;
    this.supplier = init.supplier;
    this.outletCategory = init.outletCategory;
    this.outletProbabilityV1 = init.outletProbabilityV1 ?? '';
    this.marketIdV1 = init.marketIdV1;
    this.payoutSmsLink = init.payoutSmsLink ?? '';
    this.expiryDate = init.expiryDate ?? '';
    this.outletDivision = init.outletDivision;
    this.clientBe = init.clientBe;
    this.acoholCheck = init.acoholCheck;
    this.distributionChannel = init.distributionChannel;
    this.salesRep = init.salesRep;
    this.ondcProvider = init.ondcProvider;
    this.incentivePoints = init.incentivePoints ?? null;
    this.availableCredit = init.availableCredit;
    this.totalCredit = init.totalCredit;
    // An explicit null stays null; only a value not given defaults.
    this.customerType = init.customerType === undefined ? '' : init.customerType;
    this.deliveryplant = init.deliveryplant;
    this.srName = init.srName;
    this.srId = init.srId;
    this.emtDiscount = init.emtDiscount;
    this.creditStatus = init.creditStatus;
  }
}

type Defaulted = 'outletProbabilityV1' | 'payoutSmsLink' | 'expiryDate' | 'customerType' | 'incentivePoints' | 'displayAddress';

/**
 * The constructor's values: every field but `id`, which starts at 0. Left out,
 * `outletProbabilityV1`, `payoutSmsLink`, `expiryDate` and `customerType` are empty
 * texts and `incentivePoints` is null; a `displayAddress` left out or null is the `address`.
 */
export type OutletV1Init = { readonly [K in Exclude<keyof OutletV1, 'id' | Defaulted>]: OutletV1[K] } & {
  readonly [K in Exclude<Defaulted, 'displayAddress'>]?: OutletV1[K];
} & { readonly displayAddress?: string | null };
