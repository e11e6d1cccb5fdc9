import { ApiException } from '../../../core/network/ApiException';
import type { ApiResponse } from '../../../core/network/ApiResponse';
import type { NearbyStoresMapState } from '../../../core/ports/NearbyStoresMapPanel';
import { ChildOutletRecord } from '../../../data/models/ChildOutletRecord';

type NearbyBuyersState = Pick<NearbyStoresMapState, 'setMapLoading' | 'setMapOutlets'>;

export interface NearbyBuyersSources {
  readonly network: () => { get(path: string): Promise<ApiResponse<unknown>> };
  readonly loginId: () => string;
  readonly isOnline: () => boolean;
  readonly chatAlert: (text: string) => void;
  readonly showMessage: (message: string, button: string) => Promise<void>;
}

/** The recommendation query of one product's buyers near the outlet; every value is encoded into the address. */
export function nearbyBuyersPath(loginId: string, outletCode: string, skuCode: string): string {
  const query = [
    ['loggedInUserName', loginId],
    ['outletCode', outletCode],
    ['skuCode', skuCode],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `/v1/query/OutletLevelRecommendation?${query}`;
}

/**
 * Loads the buyers of a product near the outlet into the panels' state. The
 * list is emptied first, so a failed or offline load never shows another
 * product's buyers as this one's. Resolves with the buyers now listed.
 */
export async function fetchSkuChildOutlets(state: NearbyBuyersState, skuCode: string, outletCode: string, sources: NearbyBuyersSources): Promise<readonly ChildOutletRecord[]> {
  state.setMapOutlets([]);
  if (!sources.isOnline()) {
    await sources.showMessage('App is offline, not able to fetch location data.', 'Continue');
    return [];
  }
  state.setMapLoading(true);
  const buyers: ChildOutletRecord[] = [];
  try {
    const answer = await sources.network().get(nearbyBuyersPath(sources.loginId(), outletCode, skuCode));
    const data = answer.data as { features?: unknown } | null;
    const features = data !== null && typeof data === 'object' ? data.features : undefined;
    if (!Array.isArray(features)) throw new TypeError('The nearby buyers answer has no features list');
    // Buyers read before an unreadable one stay listed.
    for (const feature of features) buyers.push(ChildOutletRecord.fromJson(feature));
  } catch (error) {
    if (!(error instanceof ApiException) && !(error instanceof TypeError)) throw error;
    sources.chatAlert(`Error in getting map data: ${error.message}`);
  } finally {
    state.setMapOutlets(buyers);
    state.setMapLoading(false);
  }
  if (buyers.length === 0) await sources.showMessage('No map data found!', 'Continue');
  return buyers;
}
