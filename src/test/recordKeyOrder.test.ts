import { describe, expect, it } from 'vitest';
import { localStoreModel } from '../data/bindings/localStoreModel';
import { sampleRecord } from '../data/bindings/testing/sampleRecords';
import { CatalogueV1 } from '../data/entities/CatalogueV1';
import { Coupons } from '../data/entities/Coupons';
import { DataSyncV1 } from '../data/entities/DataSyncV1';
import { OutletV1 } from '../data/entities/OutletV1';
import { ProductONDCV1 } from '../data/entities/ProductONDCV1';
import { ProductV1 } from '../data/entities/ProductV1';
import { SalesRepOutletsV1 } from '../data/entities/SalesRepOutletsV1';
import { Schemes } from '../data/entities/Schemes';
import { UserV1 } from '../data/entities/UserV1';
import { Product } from '../data/models/Product';
import { SalesmanOutletRow } from '../data/models/SalesmanOutletRow';
import { DataSyncStatus } from '../core/loaders/DataSyncStatus';
import { Outlet } from '../core/outlet/Outlet';
import { UserRecord } from '../core/user/UserRecord';
import { Scheme } from '../features/schemes/Scheme';

// A record's own keys come out in the order its class makes them: JSON texts
// sent, stored or compared, and walks over a record (copies, row maps), follow
// it. The stored and domain twins declare their shared fields once, which moves
// where a field is made; this holds each record's JSON text, key order and
// values, to the snapshot taken from the records as they were before.

const sample = (entity: string, seed = 1) => sampleRecord(localStoreModel().find((e) => e.name === entity)!, seed) as never;

const records: [string, () => object][] = [
  ['CatalogueV1', () => new CatalogueV1(sample('CatalogueV1'))],
  ['Product from a map', () => Product.fromJson({}, new Date(0))],
  ['Product from a catalogue row', () => Product.fromJson(new CatalogueV1(sample('CatalogueV1', 2)) as never)],
  ['Product copied', () => Product.fromJson(sample('CatalogueV1', 3)).copy()],
  ['OutletV1', () => new OutletV1(sample('OutletV1'))],
  ['Outlet from a row', () => Outlet.fromRow(new OutletV1(sample('OutletV1', 2)))],
  ['Outlet from a map', () => Outlet.fromJson({ lastModified: new Date(0), location: '{"lat":12.9}' })],
  ['Schemes', () => new Schemes(sample('Schemes'))],
  ['Coupons', () => new Coupons(sample('Coupons'))],
  ['Scheme', () => Scheme.fromMap({})],
  ['SalesRepOutletsV1', () => new SalesRepOutletsV1(sample('SalesRepOutletsV1'))],
  ['SalesmanOutletRow', () => SalesmanOutletRow.fromMap({})],
  ['DataSyncV1', () => new DataSyncV1(sample('DataSyncV1'))],
  ['DataSyncStatus', () => DataSyncStatus.pending('ProductLoader', new Date(0))],
  ['UserV1', () => new UserV1(sample('UserV1'))],
  ['UserRecord', () => UserRecord.fromMap({})],
  ['ProductV1', () => new ProductV1(sample('ProductV1'))],
  ['ProductONDCV1', () => new ProductONDCV1(sample('ProductONDCV1'))],
];

describe('the key order of records', () => {
  it.each(records)('%s', (_name, make) => {
    const record = make();
    expect(Object.keys(record)).toMatchSnapshot('keys');
    expect(JSON.stringify(record)).toMatchSnapshot('json');
  });
});
