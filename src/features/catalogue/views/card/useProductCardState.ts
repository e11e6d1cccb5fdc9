import { useCallback, useEffect, useState } from 'react';
import type { ProductCardSources } from './productCardSources';

/** The card's two expandable parts; at most one is open. */
export interface ProductCardToggles {
  readonly similarShown: boolean;
  readonly pricesShown: boolean;
}

const closed: ProductCardToggles = { similarShown: false, pricesShown: false };

/** What a product card keeps while it is shown: its open part and whether the signed-in user is a consumer. */
export function useProductCardState(src: Pick<ProductCardSources, 'storedUserType'>) {
  const [toggles, setToggles] = useState<ProductCardToggles>(closed);
  const consumerUser = useConsumerUser(src);

  // Opening one part closes the other.
  const toggleSimilar = useCallback(() => setToggles((now) => ({ similarShown: !now.similarShown, pricesShown: false })), []);
  const togglePrices = useCallback(() => setToggles((now) => ({ pricesShown: !now.pricesShown, similarShown: false })), []);
  const closePrices = useCallback(() => setToggles((now) => ({ ...now, pricesShown: false })), []);
  return { toggles, consumerUser, toggleSimilar, togglePrices, closePrices };
}

/** Whether the stored user type is "consumer"; false until it is read, and when it cannot be. */
export function useConsumerUser(src: Pick<ProductCardSources, 'storedUserType'>): boolean {
  const [consumerUser, setConsumerUser] = useState(false);
  useEffect(() => {
    let live = true;
    src.storedUserType().then(
      (type) => {
        if (live) setConsumerUser(type === 'consumer');
      },
      (error: unknown) => console.warn('the user type was not read', error),
    );
    return () => {
      live = false;
    };
  }, [src]);
  return consumerUser;
}
