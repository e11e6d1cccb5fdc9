import { checkSavedStoreLocation, type LocateMeService } from '../../../core/ports/LocateMeService';

/** The heading of the store-address sheet after an order. */
export const confirmStoreAddressHeading = 'Thank you! Can you please confirm your store address?';

export interface ConfirmStoreLocationSources {
  /** Whether the configured MORE menu lists the item. */
  readonly isLayoutWidgetEnabled: (name: 'locateMe') => boolean;
  readonly locations: () => Promise<Pick<LocateMeService, 'readLocation'>>;
  readonly currentLoginId: () => string;
  readonly showStoreLocationForm: (heading: string) => Promise<void>;
}

/**
 * After an order, where the app locates the store ("locateMe" in the menu):
 * asks for the store's address when the saved one lacks the address, the
 * locality or the pincode. Resolves when the sheet closes, or at once.
 */
export async function confirmStoreLocation(sources: ConfirmStoreLocationSources): Promise<void> {
  if (!sources.isLayoutWidgetEnabled('locateMe')) return;
  const popup = await checkSavedStoreLocation(await sources.locations(), sources.currentLoginId());
  if (popup === 'openLocateMe') await sources.showStoreLocationForm(confirmStoreAddressHeading);
}
