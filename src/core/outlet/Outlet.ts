/*
 * Holds one outlet in memory and converts it between three forms: a JSON-shaped map, a stored row
 * and the map used for matching. Both ways in, fromJson and fromRow, build a full set of values
 * and hand it to the one constructor; toRow and toJson lead out again. The forms are not mirror
 * images, since some fields change their name, are left out or are filled from another field on
 * the way. The location shows where an outlet came from: decoded after fromJson, still text after
 * fromRow, and only the text form can go back to a row. The small readers at the end check the
 * kind of each map value and supply the defaults.
 */
import type { FieldsOf } from '../../base/fieldsOf';
import { OutletV1, type OutletFields } from '../../data/entities/OutletV1';

/**
 * Values are unknown on purpose of the type checker: each has to pass through a reader below
 * before it can fill a typed field.
 */
type JsonMap = Readonly<Record<string, unknown>>;

/**
 * A location read from a JSON map, already decoded. Rows keep the location as
 * its stored text instead, so `Outlet.location` is either a text or this.
 */
export class DecodedLocation {
  /**
   * The wrapper keeps the two forms apart even when the decoded value is itself a text: the JSON
   * text "\"x\"" decodes to the string x, which unwrapped would look like a stored location.
   */
  constructor(readonly value: unknown) {}
}

/**
 * Told apart with typeof: a string is JSON text still to be parsed, anything else is already
 * decoded.
 */
export type OutletLocation = string | DecodedLocation;

/** The constructor's values: every field but `annotation`; `ondcProvider` and `incentivePoints` may be left out. */
export type OutletInit = Omit<FieldsOf<Outlet>, 'annotation' | 'ondcProvider' | 'incentivePoints'> & {
  /**
   * Leaving it out and passing null come to the same, as the constructor turns undefined into
   * null.
   */
  readonly ondcProvider?: string | null;
  readonly incentivePoints?: number | null;
};

/**
 * One retail outlet as the features see it; `outletCode` is its key everywhere.
 * Its fields are declared on the interface of its name, so that the constructor
 * alone makes them, in the order its copies and JSON texts keep.
 */
export interface Outlet extends OutletFields {
  /**
   * May be set to null by an edit; toRow then stores the address in its place, while toJson writes
   * the null as it is.
   */
  displayAddress: string | null;
  location: OutletLocation;
  /** The pair the profile shows and edits; a row fills it from `dob`/`doa`. */
  dateOfBirth: string;
  /**
   * An edit belongs in this pair, since toRow stores it and does not look at dob and doa. toJson
   * does the opposite: it writes dob and doa, so an edit shows there only once the outlet has been
   * stored and read again.
   */
  dateOfAnniversary: string;
  /**
   * Called outletProbabilityV1 on the row.
   */
  outletProbability: string;
  /**
   * Called marketIdV1 on the row and in the map that fromJson reads, but marketId in the map that
   * toJson writes.
   */
  marketId: string;
  /**
   * Lives only in memory: a target of 100 read by fromJson is 0 after the outlet has been stored
   * and read back.
   */
  salesTarget: number;
  /**
   * Starts empty on every new outlet and is carried by neither toRow nor toJson, so it is lost
   * when the outlet is stored or rebuilt.
   */
  annotation: string;
}

/**
 * Merged with the interface above, so the compiler does not notice a declared field that the
 * constructor forgets to set; it would simply be undefined. A new field therefore needs its line
 * in the constructor as well as in the two reads, and in toRow and toJson if it is to be stored or
 * matched.
 */
export class Outlet {
  constructor(init: OutletInit) {
    this.id = init.id;
    // The same Date object, not a copy: changing it in place would change it for whoever passed it
    // in too. Assign a new Date instead.
    this.lastModified = init.lastModified;
    this.outletName = init.outletName;
    this.activeStatus = init.activeStatus;
    this.outletCode = init.outletCode;
    this.beatName = init.beatName;
    this.beat = init.beat;
    this.address = init.address;
    this.contactno = init.contactno;
    this.displayAddress = init.displayAddress;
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
    this.outletClass = init.outletClass;
    this.dateOfBirth = init.dateOfBirth;
    this.dateOfAnniversary = init.dateOfAnniversary;
    this.foodsTier = init.foodsTier;
    this.blobkey = init.blobkey;
    this.supplier = init.supplier;
    this.branch = init.branch;
    this.outletCategory = init.outletCategory;
    this.ownerName = init.ownerName;
    this.dob = init.dob;
    this.doa = init.doa;
    this.recommendationData = init.recommendationData;
    this.pjp = init.pjp;
    this.crossSell = init.crossSell;
    this.recover = init.recover;
    this.mustOrder = init.mustOrder;
    this.focusProduct = init.focusProduct;
    this.searchableString = init.searchableString;
    this.outletProbability = init.outletProbability;
    this.marketId = init.marketId;
    this.salesTarget = init.salesTarget;
    this.expiryDate = init.expiryDate;
    this.payoutSmsLink = init.payoutSmsLink;
    // Only undefined and null become null here; an empty text is kept.
    this.ondcProvider = init.ondcProvider ?? null;
    this.outletDivision = init.outletDivision;
    // Points of 0 are kept as 0, so "no points" and "not known" stay different.
    this.incentivePoints = init.incentivePoints ?? null;
    this.clientBe = init.clientBe;
    this.acoholCheck = init.acoholCheck;
    this.distributionChannel = init.distributionChannel;
    this.salesRep = init.salesRep;
    this.totalCredit = init.totalCredit;
    this.availableCredit = init.availableCredit;
    this.creditStatus = init.creditStatus;
    // Not taken from the initial values, whose type leaves it out; callers set it afterwards.
    this.annotation = '';
    this.customerType = init.customerType;
    this.deliveryplant = init.deliveryplant;
    this.srName = init.srName;
    this.srId = init.srId;
    this.emtDiscount = init.emtDiscount;
  }

  /**
   * Reads a JSON-shaped map (the key/value form of a stored row, where "lastModified"
   * is a `Date`). An absent key and a null value take the default; a value of another
   * kind fails the whole read with a TypeError, and a location text that is not JSON
   * (the empty default included) with a SyntaxError.
   */
  static fromJson(map: JsonMap): Outlet {
    // Read ahead of the rest because it also serves as the display address when that is missing or
    // null. A display address that is present but empty stays empty.
    const address = text(map, 'address');
    return new Outlet({
      id: integer(map, 'id') ?? 0,
      lastModified: dateTime(map, 'lastModified'),
      outletName: text(map, 'outletName'),
      activeStatus: text(map, 'activeStatus'),
      outletCode: text(map, 'outletCode'),
      beatName: text(map, 'beatName'),
      beat: text(map, 'beat'),
      address,
      contactno: text(map, 'contactno'),
      displayAddress: optionalText(map, 'displayAddress') ?? address,
      channel: text(map, 'channel'),
      location: new DecodedLocation(JSON.parse(text(map, 'location')) as unknown),
      hierarchy: text(map, 'hierarchy'),
      subChannel: text(map, 'subChannel'),
      immediateParent: text(map, 'immediateParent'),
      userName: text(map, 'userName'),
      lastOrderDate: text(map, 'lastOrderDate'),
      outletType: text(map, 'outletType'),
      mapped: text(map, 'mapped'),
      latitude: text(map, 'latitude'),
      longitude: text(map, 'longitude'),
      outletClass: text(map, 'outletClass'),
      dateOfBirth: text(map, 'dateOfBirth'),
      dateOfAnniversary: text(map, 'dateOfAnniversary'),
      foodsTier: text(map, 'foodsTier'),
      blobkey: text(map, 'blobkey'),
      supplier: text(map, 'supplier'),
      branch: text(map, 'branch'),
      outletCategory: text(map, 'outletCategory'),
      ownerName: text(map, 'ownerName'),
      dob: text(map, 'dob'),
      doa: text(map, 'doa'),
      recommendationData: text(map, 'recommendationData'),
      pjp: flag(map, 'pjp'),
      crossSell: flag(map, 'crossSell'),
      recover: flag(map, 'recover'),
      mustOrder: flag(map, 'mustOrder'),
      focusProduct: flag(map, 'focusProduct'),
      searchableString: text(map, 'searchableString'),
      outletProbability: text(map, 'outletProbability'),
      marketId: text(map, 'marketIdV1'),
      salesTarget: real(map, 'salesTarget'),
      expiryDate: text(map, 'expiryDate'),
      payoutSmsLink: text(map, 'payoutSmsLink'),
      ondcProvider: optionalText(map, 'ondcProvider'),
      outletDivision: text(map, 'outletDivision'),
      incentivePoints: integer(map, 'incentivePoints'),
      clientBe: text(map, 'clientBe'),
      acoholCheck: text(map, 'acoholCheck'),
      distributionChannel: text(map, 'distributionChannel'),
      salesRep: text(map, 'salesRep'),
      totalCredit: real(map, 'totalCredit'),
      availableCredit: real(map, 'availableCredit'),
      creditStatus: text(map, 'creditStatus', '0'),
      customerType: optionalText(map, 'customerType'),
      deliveryplant: optionalText(map, 'deliveryplant') ?? '',
      srName: optionalText(map, 'srName') ?? '',
      srId: optionalText(map, 'srId'),
      emtDiscount: optionalText(map, 'emtDiscount') ?? '',
    });
  }

  /** A stored row; both date pairs take the row's `dob`/`doa`, the location stays its text. */
  static fromRow(row: OutletV1): Outlet {
    // Names the class and not "this", which lets the store pass the method bare to map(). The
    // location is not parsed here, so a row with a broken location text still loads and fails only
    // when locationValue is called. The row has no sales target to give, hence the 0.
    return new Outlet({
      id: row.id,
      lastModified: row.lastModified,
      outletName: row.outletName,
      activeStatus: row.activeStatus,
      outletCode: row.outletCode,
      beatName: row.beatName,
      beat: row.beat,
      address: row.address,
      contactno: row.contactno,
      displayAddress: row.displayAddress,
      channel: row.channel,
      location: row.location,
      hierarchy: row.hierarchy,
      subChannel: row.subChannel,
      immediateParent: row.immediateParent,
      userName: row.userName,
      lastOrderDate: row.lastOrderDate,
      outletType: row.outletType,
      mapped: row.mapped,
      latitude: row.latitude,
      longitude: row.longitude,
      outletClass: row.outletClass,
      dateOfBirth: row.dob,
      dateOfAnniversary: row.doa,
      foodsTier: row.foodsTier,
      blobkey: row.blobkey,
      supplier: row.supplier,
      branch: row.branch,
      outletCategory: row.outletCategory,
      ownerName: row.ownerName,
      dob: row.dob,
      doa: row.doa,
      recommendationData: row.recommendationData,
      pjp: row.pjp,
      crossSell: row.crossSell,
      recover: row.recover,
      mustOrder: row.mustOrder,
      focusProduct: row.focusProduct,
      searchableString: row.searchableString,
      outletProbability: row.outletProbabilityV1,
      marketId: row.marketIdV1,
      salesTarget: 0,
      expiryDate: row.expiryDate,
      payoutSmsLink: row.payoutSmsLink,
      ondcProvider: row.ondcProvider,
      outletDivision: row.outletDivision,
      incentivePoints: row.incentivePoints,
      clientBe: row.clientBe,
      acoholCheck: row.acoholCheck,
      distributionChannel: row.distributionChannel,
      salesRep: row.salesRep,
      totalCredit: row.totalCredit,
      availableCredit: row.availableCredit,
      creditStatus: row.creditStatus,
      customerType: row.customerType,
      deliveryplant: row.deliveryplant,
      srName: row.srName,
      srId: row.srId,
      emtDiscount: row.emtDiscount,
    });
  }

  /**
   * The row to store (id 0: a new row). The edited date pair is what is stored as
   * `dob`/`doa`; `salesTarget` is not stored. Only a location held as text can be
   * stored: a decoded one fails with a TypeError, before anything is written.
   */
  toRow(): OutletV1 {
    // Thrown while the row is being built. The store's saveOutlets builds all rows before it
    // replaces any, so one such outlet stops the whole save and leaves the stored outlets alone.
    // The check also narrows the type, which lets the location be passed on as a string below.
    if (typeof this.location !== 'string') {
      throw new TypeError(`Outlet ${this.outletCode}: only a location text can be stored`);
    }
    // No id is passed on, so an outlet read from row 7 does not write back to row 7 by its id.
    // Code that must keep a row's identity changes the row itself, as markOrderedToday does in the
    // store.
    return new OutletV1({
      lastModified: this.lastModified,
      outletName: this.outletName,
      activeStatus: this.activeStatus,
      outletCode: this.outletCode,
      beatName: this.beatName,
      beat: this.beat,
      address: this.address,
      contactno: this.contactno,
      // Kept as read, so a row read and saved again is unchanged.
      displayAddress: this.displayAddress ?? this.address,
      channel: this.channel,
      location: this.location,
      hierarchy: this.hierarchy,
      subChannel: this.subChannel,
      immediateParent: this.immediateParent,
      userName: this.userName,
      lastOrderDate: this.lastOrderDate,
      outletType: this.outletType,
      mapped: this.mapped,
      latitude: this.latitude,
      longitude: this.longitude,
      ownerName: this.ownerName,
      dob: this.dateOfBirth,
      doa: this.dateOfAnniversary,
      outletClass: this.outletClass,
      foodsTier: this.foodsTier,
      blobkey: this.blobkey,
      recommendationData: this.recommendationData,
      pjp: this.pjp,
      crossSell: this.crossSell,
      recover: this.recover,
      mustOrder: this.mustOrder,
      focusProduct: this.focusProduct,
      searchableString: this.searchableString,
      branch: this.branch,
      supplier: this.supplier,
      outletCategory: this.outletCategory,
      outletProbabilityV1: this.outletProbability,
      marketIdV1: this.marketId,
      payoutSmsLink: this.payoutSmsLink,
      expiryDate: this.expiryDate,
      outletDivision: this.outletDivision,
      clientBe: this.clientBe,
      acoholCheck: this.acoholCheck,
      distributionChannel: this.distributionChannel,
      salesRep: this.salesRep,
      ondcProvider: this.ondcProvider,
      incentivePoints: this.incentivePoints,
      availableCredit: this.availableCredit,
      totalCredit: this.totalCredit,
      customerType: this.customerType,
      deliveryplant: this.deliveryplant,
      srName: this.srName,
      srId: this.srId,
      emtDiscount: this.emtDiscount,
      creditStatus: this.creditStatus,
    });
  }

  /** The location as a decoded JSON value, whichever form is held; a stored text that is not JSON fails. */
  locationValue(): unknown {
    // A text is parsed again on each call, so the caller gets a fresh value and changes to it are
    // not kept. A decoded location hands out the one value it holds, where changes would stay.
    return typeof this.location === 'string' ? (JSON.parse(this.location) as unknown) : this.location.value;
  }

  /**
   * The map that scheme criteria are matched against: 55 keys in this order, values as
   * held, `lastModified` as ISO-8601 text; no id, date pair or probability.
   */
  toJson(): Record<string, unknown> {
    // The location's form depends on the outlet's origin: a stored outlet gives the text
    // {"lat":1}, one read from a map gives an object with lat 1. Nullable fields are written as
    // null and keep their key, so the set of keys is the same for every outlet. An invalid date
    // makes toISOString throw a RangeError; fromJson rules that out, fromRow does not check.
    return {
      hierarchy: this.hierarchy,
      lastModified: this.lastModified.toISOString(),
      outletName: this.outletName,
      outletCode: this.outletCode,
      immediateParent: this.immediateParent,
      activeStatus: this.activeStatus,
      address: this.address,
      beat: this.beat,
      beatName: this.beatName,
      displayAddress: this.displayAddress,
      contactno: this.contactno,
      channel: this.channel,
      subChannel: this.subChannel,
      location: typeof this.location === 'string' ? this.location : this.location.value,
      userName: this.userName,
      lastOrderDate: this.lastOrderDate,
      outletType: this.outletType,
      mapped: this.mapped,
      latitude: this.latitude,
      longitude: this.longitude,
      ownerName: this.ownerName,
      dob: this.dob,
      doa: this.doa,
      outletClass: this.outletClass,
      foodsTier: this.foodsTier,
      blobkey: this.blobkey,
      recommendationData: this.recommendationData,
      pjp: this.pjp,
      crossSell: this.crossSell,
      recover: this.recover,
      searchableString: this.searchableString,
      mustOrder: this.mustOrder,
      focusProduct: this.focusProduct,
      branch: this.branch,
      supplier: this.supplier,
      outletCategory: this.outletCategory,
      marketId: this.marketId,
      salesTarget: this.salesTarget,
      expiryDate: this.expiryDate,
      payoutSmsLink: this.payoutSmsLink,
      ondcProvider: this.ondcProvider,
      outletDivision: this.outletDivision,
      clientBe: this.clientBe,
      incentivePoints: this.incentivePoints,
      acoholCheck: this.acoholCheck,
      distributionChannel: this.distributionChannel,
      salesRep: this.salesRep,
      totalCredit: this.totalCredit,
      availableCredit: this.availableCredit,
      creditStatus: this.creditStatus,
      customerType: this.customerType,
      deliveryplant: this.deliveryplant,
      srName: this.srName,
      srId: this.srId,
      emtDiscount: this.emtDiscount,
    };
  }
}

/**
 * Returns the error and leaves the throw to the caller, which lets the compiler narrow the value's
 * type after the check. Null is named separately because typeof calls it "object"; a list or an
 * invalid Date is reported as "object". A text under "pjp" gives: Outlet "pjp": a boolean
 * expected, got string.
 */
function wrongKind(key: string, wanted: string, value: unknown): TypeError {
  return new TypeError(`Outlet "${key}": ${wanted} expected, got ${value === null ? 'null' : typeof value}`);
}

/**
 * Null stands for both an absent key and a stored null, so callers choose their default with "??".
 * Texts are returned untouched: " O 1 " keeps its spaces, and "" counts as a value.
 */
function optionalText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

/**
 * The fallback replaces only a missing or null value. With the fallback "0" for the credit status,
 * an empty text in the map still stays empty.
 */
function text(map: JsonMap, key: string, fallback = ''): string {
  return optionalText(map, key) ?? fallback;
}

/**
 * Goes by the kind of the value and not by its truthiness, so 1 and "true" fail where a plain
 * truth test would accept them.
 */
function flag(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

/** Any JSON number: JSON keeps no difference between 100 and 100.0. */
function real(map: JsonMap, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  // NaN and the infinities have the type number too, so they need the second test to be refused.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a number', value);
  return value;
}

/**
 * Gives null for a missing value, unlike the reader above with its 0, because the incentive points
 * keep that difference; the id turns it into 0 at the call.
 */
function integer(map: JsonMap, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // Refuses fractions such as 2.5 and also whole numbers beyond 9007199254740991, above which
  // neighbouring integers can no longer be told apart. A value written as 3.0 passes, since it
  // parses to 3.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw wrongKind(key, 'a whole number', value);
  return value;
}

/**
 * The one reader without a default: a missing or null date fails the read.
 */
function dateTime(map: JsonMap, key: string): Date {
  const value = map[key];
  // An invalid Date is still a Date instance, and only its NaN time gives it away. Letting it
  // through would move the failure to toJson, far from the map that caused it.
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) throw wrongKind(key, 'a date-time', value);
  return value;
}
