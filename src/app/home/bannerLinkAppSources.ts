/*
 * Binds the banner links to the app's error log, user, banner and cart services. Each is looked up
 * when its function is called, so the object can be built before they are registered.
 */
import { serviceLocator } from '../../core/di/ServiceLocator';
import { ErrorLogger } from '../../core/logging/ErrorLogger';
import { ErrorType } from '../../core/logging/ErrorType';
import { Feature } from '../../core/logging/Feature';
import { Severity } from '../../core/logging/Severity';
import { BannerService, CartService } from '../../core/ports';
import { UserService } from '../../core/user/UserService';
import type { BannerLinkSources } from '../../features/home';

/** The services behind the banner links and the redirect resolver. */
export function bannerLinkAppSources(): Partial<BannerLinkSources> {
  return {
    // Logging is not awaited, so following a link does not wait for the error to be written.
    logBannerError: (error, message) =>
      void serviceLocator.get(ErrorLogger).logError(error, ErrorType.banner_data_error, Feature.banner, message, Severity.medium),
    currentLoginId: () => serviceLocator.get(UserService).getCurrentUser().loginId,
    bannerService: () => serviceLocator.get(BannerService),
    linesToCart: (lines) => serviceLocator.get(CartService).linesToCart(lines),
  };
}
