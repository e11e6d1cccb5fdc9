/** Which location prompt the home start or a checkout step should show. */
export type LocateMePopup = 'none' | 'openLocateMe' | 'showAlertDialogWithInfo' | 'showDialogForLocationInfo';

/** A store location as its map form: "latitude", "longitude", "address", "pincode", "landmark", "locality", "loginId", … */
export type StoreLocationMap = Readonly<Record<string, string | number>>;

/**
 * The retailer's store location, kept on the device per login id and sent to
 * the server. The profile feature fills it; the home start, the more-options
 * menu and the cart and order pages read it.
 */
export abstract class LocateMeService {
  /** The stored location of the login id (compared ignoring case) as its map form; an empty map when there is none. */
  abstract readLocation(loginId: string): Promise<Record<string, string>>;
  /** Sends the given keys for the current user, then stores them; true only when the server took them (200 or 201) and they were stored. */
  abstract postLocation(record: StoreLocationMap): Promise<boolean>;
  /** Replaces whatever is stored by the one location of the map (the loader's save). */
  abstract saveLocation(record: unknown): Promise<void>;
}

/** Whether the user must still be asked for the store's address: address, locality and pincode all given, or not. */
export async function checkSavedStoreLocation(service: Pick<LocateMeService, 'readLocation'>, loginId: string): Promise<LocateMePopup> {
  const saved = await service.readLocation(loginId);
  const given = (key: string) => typeof saved[key] === 'string' && saved[key] !== '';
  return given('address') && given('locality') && given('pincode') ? 'none' : 'openLocateMe';
}
