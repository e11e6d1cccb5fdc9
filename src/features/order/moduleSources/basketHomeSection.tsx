import { lazy, Suspense } from 'react';
import { contribute } from '../../../core/di/extensions';
import type { Collaborators } from '../../../core/di/featureModule';
import { homeSections, type HomeSectionEntry, type HomeSectionViews } from '../../../core/ui/homePoints';

/** The basket a layout's "basket" section names. */
const basketIdOf = (section: HomeSectionEntry): string | undefined =>
  section.kind === 'BasketSection' && 'basketId' in section && typeof section.basketId === 'string' ? section.basketId : undefined;

/**
 * Puts the recommended baskets among the home page's sections: a layout's
 * "basket" section draws the basket it names. Its code, the order's holders
 * and the product cards load where a layout shows one, not with every home.
 */
function basketHomeSection(collaborators: Collaborators): HomeSectionViews {
  const Section = lazy(async () => ({ default: await (await import('./basketHomeSectionView')).basketHomeSectionView(collaborators) }));
  return {
    BasketSection: ({ section }) => {
      const basketId = basketIdOf(section);
      return basketId === undefined ? null : (
        <Suspense fallback={null}>
          <Section basketId={basketId} />
        </Suspense>
      );
    },
  };
}

export const basketHomeSectionContribution = contribute(homeSections, basketHomeSection);
