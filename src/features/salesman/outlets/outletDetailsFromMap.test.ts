/*
 * Follows a stored outlet into the mapping form: its map form becomes a form record, and a card
 * tap sends that record along the navigation route. Unlike the reader of server rows, this
 * conversion does not throw on a wrongly typed value but treats it as absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { storedOutlet } from '../../../core/outlet/outletFixtures';
import { emptyOutletDetailsRecord } from './OutletDetailsRecord';
import { openExistingOutletMapping, outletDetailsFromMap } from './outletDetailsFromMap';

describe('outletDetailsFromMap', () => {
  it("fills the form's record from a stored outlet's map form, with no remarks when the outlet has none", () => {
    const outlet = storedOutlet({ outletCode: 'OUT7', outletName: 'Sai Stores', outletCategory: 'A', outletClass: 'Gold', mapped: 'true', outletType: 'retail' });
    // The whole record is compared, so a field that starts being filled by accident fails here.
    // Values not passed above, such as the channel and address, come from the fixture, and
    // contactName is read from the map's userName key.
    expect(outletDetailsFromMap(outlet.toJson())).toEqual({
      ...emptyOutletDetailsRecord(),
      gstNo: null,
      email: null,
      id: '',
      outletCode: 'OUT7',
      outletName: 'Sai Stores',
      location: { lat: 12.9, lng: 77.6 },
      outletCategory: 'A',
      channel: 'GT',
      outletClass: 'Gold',
      address: '1 Main Rd',
      contactName: 'Ravi',
      contactno: '9876543210',
      beat: 'B1',
      subChannel: 'Kirana',
      mapped: 'true',
      outletType: 'retail',
      remarks: '',
    });
  });

  // Only an object counts as a location. The list parses but is refused, while the empty text and
  // the plain words make JSON.parse throw, which is caught and gives null.
  it.each([
    ['a JSON object text', '{"latitude":"12.9"}', { latitude: '12.9' }],
    ['an object already decoded', { latitude: '12.9' }, { latitude: '12.9' }],
    ['a JSON list', '[12.9, 77.6]', null],
    ['the empty text', '', null],
    ['a text that is not JSON', 'near the temple', null],
    ['JSON null', 'null', null],
    ['absent', undefined, null],
  ])('a location given as %s', (_name, location, expected) => {
    expect(outletDetailsFromMap({ outletCode: 'O1', location }).location).toEqual(expected);
  });

  it('reads a value that is not a text as absent', () => {
    expect(outletDetailsFromMap({ outletCode: 42, remarks: ['late'], channel: null, id: '9' })).toMatchObject({ outletCode: '', remarks: '', channel: '', id: '9' });
  });
});

describe('openExistingOutletMapping', () => {
  it('opens the outlet mapping route in the Existing mode with the outlet filled in', () => {
    const pushNamed = vi.fn(async () => undefined);
    // Nothing is awaited: the route is pushed synchronously and its promise is dropped.
    openExistingOutletMapping(storedOutlet({ outletCode: 'OUT7' }), { pushNamed });
    expect(pushNamed).toHaveBeenCalledExactlyOnceWith('outletMapping', { extra: { mode: 'Existing', record: expect.objectContaining({ outletCode: 'OUT7' }) } });
  });
});
