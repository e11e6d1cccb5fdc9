/*
 * Gives the start's stores typed handles to the stored properties they query, without loading the
 * bindings of those entities. One table, built once as the module loads, holds a row for each
 * property; a static getter finds its row by passing the row's first two numbers to `member`, and
 * gives the result the field type of its entity. The entity modules are imported as types alone,
 * which vanish at run time, so turning one into a value import would bring that binding in with
 * these properties. The classes keep no state of their own.
 */
import type { BoolProperty, IntegerProperty, StringProperty } from '../../platform/objectstore';
import { PropertyType } from '../../platform/objectstore/model';
import { queriedMembers } from './queriedMembers';
import type { ApplicationDataV1Fields } from './entities/applicationDataV1Binding';
import type { DataSyncV1Fields } from './entities/dataSyncV1Binding';
import type { DeliveryPjpV1Fields } from './entities/deliveryPjpV1Binding';
import type { MetadataV1Fields } from './entities/metadataV1Binding';
import type { NotificationModelV1Fields } from './entities/notificationModelV1Binding';
import type { OfflineSyncV1Fields } from './entities/offlineSyncV1Binding';
import type { OutletV1Fields } from './entities/outletV1Binding';
import type { UserInfoFields } from './entities/userInfoBinding';
import type { KibanaLogFields } from './entities/kibanaLogBinding';

// The query properties of the entities that the start's own stores query (the
// session values, the user, the sync state, the queue, the logs, the outlets):
// the start loads these rows alone, the features' with the features.

const BOOL = PropertyType.Bool;
const LONG = PropertyType.Long;
const STRING = PropertyType.String;
/**
 * Both properties of this type are handed out as `IntegerProperty`, as the `LONG` one is, so
 * callers query them as integers.
 */
const DATE = PropertyType.Date;

/**
 * The first number is the entity's place in the catalogue's order, counted from zero (DataSyncV1
 * is 8, OutletV1 is 26), and the second picks the property within that entity.
 * `DataSyncV1_.syncType` calls `member(8, 6)`, which stands for the row `[8, 6, 7, 'syncType',
 * STRING, 2048]`. The row and its getter both carry the pair, so a change to one needs the same
 * change in the other, and the row's type has to agree with the property type that the getter
 * declares.
 */
const member = queriedMembers([
  [0, 1, 2, 'name', STRING, 34848],
  [8, 1, 2, 'name', STRING, 2048],
  [8, 5, 6, 'status', STRING, 2048],
  [8, 6, 7, 'syncType', STRING, 2048],
  [9, 2, 3, 'outletCode', STRING, 0],
  [9, 9, 10, 'type', STRING, 0],
  [18, 1, 2, 'domainName', STRING, 0],
  [18, 2, 3, 'domainType', STRING, 0],
  [20, 5, 6, 'wasTapped', BOOL, 8],
  [21, 2, 3, 'api', STRING, 0],
  [21, 4, 5, 'lastModifiedTimeV1', DATE, 0],
  [21, 5, 6, 'status', STRING, 0],
  [21, 6, 7, 'transactionIdV1', STRING, 34848],
  [21, 7, 8, 'referenceNumberV1', STRING, 0],
  [21, 12, 13, 'outletId', STRING, 0],
  [21, 13, 14, 'featureV1', STRING, 0],
  [21, 14, 15, 'creationTime', DATE, 0],
  [21, 15, 16, 'editV1', BOOL, 0],
  [21, 16, 17, 'orderSeqNum', LONG, 0],
  [26, 4, 5, 'outletCode', STRING, 34848],
  [26, 28, 29, 'pjp', BOOL, 0],
  [26, 29, 30, 'crossSell', BOOL, 0],
  [26, 30, 31, 'recover', BOOL, 0],
  [26, 31, 32, 'mustOrder', BOOL, 0],
  [26, 32, 33, 'focusProduct', BOOL, 0],
  [26, 33, 34, 'searchableString', STRING, 0],
  [26, 45, 46, 'salesRep', STRING, 0],
  [67, 4, 5, 'designation', STRING, 0],
  [72, 1, 2, 'uid', STRING, 0],
]);

export class ApplicationDataV1_ {
  private constructor() {}

  /**
   * A class has a built-in `name` that holds its own name as a string; this getter takes its
   * place, so `ApplicationDataV1_.name` is the query property and cannot serve as a label. The
   * same goes for `DataSyncV1_.name`.
   */
  static get name(): StringProperty<ApplicationDataV1Fields> {
    return member(0, 1);
  }
}

export class DataSyncV1_ {
  private constructor() {}

  static get name(): StringProperty<DataSyncV1Fields> {
    return member(8, 1);
  }

  static get status(): StringProperty<DataSyncV1Fields> {
    return member(8, 5);
  }

  static get syncType(): StringProperty<DataSyncV1Fields> {
    return member(8, 6);
  }
}

/**
 * This entity's binding belongs to the outlets' group, not to the start's. Naming its properties
 * leaves that group unloaded, since the getters go to the table and not to the binding.
 */
export class DeliveryPjpV1_ {
  private constructor() {}

  static get outletCode(): StringProperty<DeliveryPjpV1Fields> {
    return member(9, 2);
  }

  static get type(): StringProperty<DeliveryPjpV1Fields> {
    return member(9, 9);
  }
}

export class MetadataV1_ {
  private constructor() {}

  static get domainName(): StringProperty<MetadataV1Fields> {
    return member(18, 1);
  }

  static get domainType(): StringProperty<MetadataV1Fields> {
    return member(18, 2);
  }
}

export class NotificationModelV1_ {
  private constructor() {}

  static get wasTapped(): BoolProperty<NotificationModelV1Fields> {
    return member(20, 5);
  }
}

export class OfflineSyncV1_ {
  private constructor() {}

  static get api(): StringProperty<OfflineSyncV1Fields> {
    return member(21, 2);
  }

  static get lastModifiedTimeV1(): IntegerProperty<OfflineSyncV1Fields> {
    return member(21, 4);
  }

  static get status(): StringProperty<OfflineSyncV1Fields> {
    return member(21, 5);
  }

  static get transactionIdV1(): StringProperty<OfflineSyncV1Fields> {
    return member(21, 6);
  }

  static get referenceNumberV1(): StringProperty<OfflineSyncV1Fields> {
    return member(21, 7);
  }

  static get outletId(): StringProperty<OfflineSyncV1Fields> {
    return member(21, 12);
  }

  static get featureV1(): StringProperty<OfflineSyncV1Fields> {
    return member(21, 13);
  }

  static get creationTime(): IntegerProperty<OfflineSyncV1Fields> {
    return member(21, 14);
  }

  static get editV1(): BoolProperty<OfflineSyncV1Fields> {
    return member(21, 15);
  }

  static get orderSeqNum(): IntegerProperty<OfflineSyncV1Fields> {
    return member(21, 16);
  }
}

/**
 * The five flags take the places 28 to 32 in a row, so a number that is off by one still finds a
 * property, but another flag: 29 is `crossSell` and 30 is `recover`.
 */
export class OutletV1_ {
  private constructor() {}

  static get outletCode(): StringProperty<OutletV1Fields> {
    return member(26, 4);
  }

  static get pjp(): BoolProperty<OutletV1Fields> {
    return member(26, 28);
  }

  static get crossSell(): BoolProperty<OutletV1Fields> {
    return member(26, 29);
  }

  static get recover(): BoolProperty<OutletV1Fields> {
    return member(26, 30);
  }

  static get mustOrder(): BoolProperty<OutletV1Fields> {
    return member(26, 31);
  }

  static get focusProduct(): BoolProperty<OutletV1Fields> {
    return member(26, 32);
  }

  static get searchableString(): StringProperty<OutletV1Fields> {
    return member(26, 33);
  }

  static get salesRep(): StringProperty<OutletV1Fields> {
    return member(26, 45);
  }
}

/**
 * UserInfo and UserV1 are separate entities, at 67 and 42 in the order; the getter here reads the
 * row of the first.
 */
export class UserInfo_ {
  private constructor() {}

  static get designation(): StringProperty<UserInfoFields> {
    return member(67, 4);
  }
}

export class KibanaLog_ {
  private constructor() {}

  static get uid(): StringProperty<KibanaLogFields> {
    return member(72, 1);
  }
}
