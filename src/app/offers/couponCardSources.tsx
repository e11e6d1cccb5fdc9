import { createElement, lazy, Suspense } from 'react';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { CatalogueService, SchemeService } from '../../core/ports';
import { catalogueServiceOf } from '../../features/catalogue';
import { homeSectionViews } from '../../features/home';
import { loadCouponsForYouSection, setCouponCardAppSources } from '../../features/offers';
import { CartOffersNotifier, schemeServiceOf } from '../../features/schemes';
import { appHolderRegistry } from '../state/builtAppHolders';

function reportTapFailure(error: unknown): void {
  try {
    void serviceLocator
      .get(ErrorLogger)
      .logError(error, ErrorType.offers_load_failure, Feature.offer, 'Error in openCouponProducts', Severity.medium, error instanceof Error ? error.stack : undefined);
  } catch (failure) {
    console.error('the coupon tap failed', error, failure);
  }
}

// The section's code loads where a layout shows it, not with every home page.
const LazyCouponsForYouSection = lazy(async () => {
  const CouponsForYouSection = await loadCouponsForYouSection();
  const sources = { notifier: () => appHolderRegistry().get(CartOffersNotifier) };
  return { default: () => createElement(CouponsForYouSection, { sources }) };
});

/**
 * Hands the coupon cards the services they use, once at start (each looked
 * up at the tap), and puts the coupons section among the home sections.
 */
export function wireCouponViews(): void {
  setCouponCardAppSources({
    batchCodes: (discountId) => schemeServiceOf(serviceLocator.get(SchemeService)).getSchemeBatchCodes(discountId),
    productLines: () => catalogueServiceOf(serviceLocator.get(CatalogueService)).fetchProductLines({ fetchAll: true }),
    reportFailure: reportTapFailure,
  });
  homeSectionViews.set('CouponsForYouSection', () => createElement(Suspense, { fallback: null }, createElement(LazyCouponsForYouSection)));
}
