/*
 * Supplies outlets for tests in two forms: the database row, for filling a box, and the `Outlet`
 * built from such a row, for routines that take outlets directly. Both start from the same
 * defaults, so a test names only the values it depends on.
 */
import { OutletV1, type OutletV1Init } from '../../data/entities/OutletV1';
import { Outlet } from './Outlet';

/** A stored outlet row with every value set; tests override what they look at. */
export function outletRow(overrides: Partial<OutletV1Init> = {}): OutletV1 {
  // The overrides are spread last and so win over the defaults. Rows that leave out `outletCode`
  // all share `OUT1`, so a test with several outlets has to give each its own code.
  return new OutletV1({
    lastModified: new Date('2026-03-04T05:06:07.000Z'), outletName: 'Sai Stores', activeStatus: 'active',
    outletCode: 'OUT1', beatName: 'Beat A', beat: 'B1', address: '1 Main Rd', contactno: '9876543210',
    displayAddress: 'Main Road 1', channel: 'GT', location: '{"lat":12.9,"lng":77.6}', hierarchy: 'IN/KA',
    subChannel: 'Kirana', immediateParent: 'dist1', userName: 'Ravi', lastOrderDate: '2026-03-01',
    outletType: 'retail', mapped: 'true', latitude: '12.9', longitude: '77.6', ownerName: 'R. Kumar',
    dob: '01-02-1980', doa: '03-04-2005', outletClass: 'Gold', foodsTier: 'T1', blobkey: 'img/1',
    recommendationData: '', pjp: false, crossSell: false, recover: false, mustOrder: false, focusProduct: false,
    searchableString: 'out1~~sai stores', branch: 'BLR', supplier: 'SUP1', outletCategory: 'A',
    outletProbabilityV1: '0.7', marketIdV1: 'M1', payoutSmsLink: 'https://pay.example.test/x', expiryDate: '2027-01-01',
    outletDivision: 'D1', clientBe: 'BE', acoholCheck: 'no', distributionChannel: 'DC1', salesRep: 'sr1',
    ondcProvider: 'P1', incentivePoints: 12, availableCredit: 500.5, totalCredit: 1000, customerType: 'B2B',
    deliveryplant: 'PL1', srName: 'Sunil', srId: 'SR-1', emtDiscount: '2', creditStatus: '1',
    ...overrides,
  });
}

/** An outlet as the store hands it out. */
export function storedOutlet(overrides: Partial<OutletV1Init> = {}): Outlet {
  // Goes through `Outlet.fromRow`, so the conversion from row to outlet applies here too.
  return Outlet.fromRow(outletRow(overrides));
}
