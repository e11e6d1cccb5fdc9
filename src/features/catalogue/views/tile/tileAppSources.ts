import { useEffect, useState } from 'react';
import { logAnalyticsEvent } from '../../../../core/analytics/logAnalyticsEvent';
import { appNavigator } from '../../../../core/shared/appNavigator';
import { NotBuiltError } from '../../../../core/shared/NotBuiltError';
import type { Scheme } from '../../../schemes';

/**
 * What the product tiles, the product sheet and the scheme strip need from
 * services that only the app layer may look up. The app sets it once at start.
 */
export interface TileAppSources {
  /** The scheme service's customer text of a product's schemes. */
  readonly schemeDescriptionText: (schemes: readonly Scheme[], pageName: string, productName?: string) => string;
  /** The stored user type ("consumer" for a consumer ordering through a retailer). */
  readonly storedUserType: () => Promise<string | undefined>;
  readonly logEvent: (name: string, params: Record<string, unknown>) => void;
  /** Opens the photo gallery on one of the pictures. */
  readonly openGallery: (initialIndex: number, images: readonly string[]) => void;
}

const unwired: TileAppSources = {
  schemeDescriptionText: () => {
    throw new NotBuiltError('SchemeService', 'schemeDescriptionText');
  },
  storedUserType: async () => undefined,
  logEvent: logAnalyticsEvent,
  openGallery: (initialIndex, images) => {
    void appNavigator.get().pushNamed('GalleryPhotoViewWrapper', { query: { initialIndex: String(initialIndex) }, extra: [...images] });
  },
};

let current: TileAppSources = unwired;

export function setTileAppSources(wiring: Partial<TileAppSources>): void {
  current = { ...unwired, ...wiring };
}

export function tileAppSources(): TileAppSources {
  return current;
}

/** The stored user type, read once when the view starts; undefined until it is read. */
export function useStoredUserType(): string | undefined {
  const [userType, setUserType] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    current.storedUserType().then(
      (value) => live && setUserType(value),
      (error: unknown) => console.warn('the user type was not read', error),
    );
    return () => {
      live = false;
    };
  }, []);
  return userType;
}
