import { useEffect, useState } from 'react';
import { ChangeNotifier } from '../../../../core/shared/ChangeNotifier';
import { readNotifier } from '../../../../core/shared/NotifierScope';
import type { Scheme } from '../../../schemes';

/** What the product tiles, the product sheet and the scheme strip need beyond drawing. */
export interface TileAppSources {
  /** The scheme service's customer text of a product's schemes. */
  readonly schemeDescriptionText: (schemes: readonly Scheme[], pageName: string, productName?: string) => string;
  /** The stored user type ("consumer" for a consumer ordering through a retailer). */
  readonly storedUserType: () => Promise<string | undefined>;
  readonly logEvent: (name: string, params: Record<string, unknown>) => void;
  /** Opens the photo gallery on one of the pictures. */
  readonly openGallery: (initialIndex: number, images: readonly string[]) => void;
}

/** The root's holder of the tiles' sources, built by the catalogue's module; it keeps no state. */
export class TileServices extends ChangeNotifier {
  constructor(readonly sources: TileAppSources) {
    super();
  }
}

export function useTileSources(): TileAppSources {
  return readNotifier(TileServices).sources;
}

/** The stored user type, read once when the view starts; undefined until it is read. */
export function useStoredUserType(): string | undefined {
  const sources = useTileSources();
  const [userType, setUserType] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    sources.storedUserType().then(
      (value) => live && setUserType(value),
      (error: unknown) => console.warn('the user type was not read', error),
    );
    return () => {
      live = false;
    };
  }, [sources]);
  return userType;
}
