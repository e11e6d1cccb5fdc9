/*
 * Supplies test data for the seller store: a server answer with sound defaults, and a repository
 * over an in-memory store that already holds rows. Tests change single fields of the answer
 * through its argument. The boxes and the store come back along with the repository, so a test can
 * add rows before a call or look at them afterwards. The stored start and end are in UTC and read
 * 08:00 AM and 08:00 PM in Indian time.
 */
import { LocationValues } from '../../../data/entities/LocationValues';
import { SellerV1 } from '../../../data/entities/SellerV1';
import { MemoryBoxProvider } from '../../../core/storage/testing';
import { AppSellerStoreRepository } from './SellerStoreRepository';

/** A store answer as the seller API sends it. */
export const storeAnswer = (more: Record<string, unknown> = {}) => ({
  code: 'STR-1',
  name: 'Corner Stores',
  store_email: 'corner@example.test',
  store_contact_number: '9830000004',
  is_active: true,
  location: { latitude: '28.6', longitude: '77.2', radius: 12 },
  latitude: '28.6',
  longitude: '77.2',
  city: 'Pune',
  city_code: 'std:020',
  store_images: ['logo.png'],
  store_banner: 'banner.png',
  store_timings_days: '1,2,3,4,5,6,7',
  store_timings_start: '2026-01-10T02:30:00.000Z',
  store_timings_end: '2026-01-10T14:30:00.000Z',
  registered_address: '1 Mill Road',
  state: 'Maharashtra',
  is_store_created: true,
  ...more,
});

/** A repository over a store in memory holding a seller and two states (one with a null list). */
export function storeWorld(options: { seller?: boolean } = {}) {
  // Each call makes a new provider, so worlds built by different tests do not share rows.
  const boxes = new MemoryBoxProvider();
  const store = boxes.openStore;
  // Only an explicit false leaves the seller out; a call without options puts one in.
  if (options.seller !== false) {
    store.box('SellerV1').put(new SellerV1({ loginId: 'SLR-4', name: '', email: '', mobile: '9830000004', code: 'SLR-4', kycVerified: false }));
  }
  // Maharashtra stands in two rows with different cities, so code that reads states meets a
  // repeated name. The null for Ladakh is stored as the JSON text "null", which parses to null and
  // not to an empty list.
  const states: [string, unknown][] = [
    ['Maharashtra', [{ name: 'Mumbai', code: 'std:022' }, { name: 'Pune', code: 'std:020' }]],
    ['Delhi', [{ name: 'New Delhi', code: 'std:011' }]],
    ['Ladakh', null],
    ['Maharashtra', [{ name: 'Nagpur', code: 'std:0712' }]],
  ];
  for (const [stateName, cities] of states) store.box('LocationValues').put(new LocationValues({ stateName, stateValues: JSON.stringify(cities) }));
  return { boxes, store, repository: new AppSellerStoreRepository(boxes) };
}
