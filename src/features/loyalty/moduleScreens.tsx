import { ClientConfig } from '../../core/config/ClientConfig';
import type { FeatureScreens } from '../../core/di/featureModule';
import { scanWithAppReader } from '../../core/ui/BarcodeScanLauncher';
import { loadConsumerPromoPage, loadPromoHistory } from './screenLoaders';
import { ConsumerPromoService } from './promo/ConsumerPromoService';

const currency = () => ClientConfig.customerConfiguration.currency;

/** The loyalty feature's screens. */
export const loyaltyScreens: FeatureScreens = {
  ConsumerPromoPage: ({ service }) => async () => {
    const ConsumerPromoPage = await loadConsumerPromoPage();
    const sources = {
      promoService: () => service(ConsumerPromoService),
      scan: scanWithAppReader,
      minimised: () => ClientConfig.appConfiguration.minimizePromoRedemptionJourney === 'true',
      otpValidation: () => ClientConfig.appConfiguration.addPromoOtpValidation === 'true',
      currency,
    };
    return function ConsumerPromoRoute() {
      return <ConsumerPromoPage sources={sources} />;
    };
  },
  PromoHistory: () => async () => {
    const PromoHistory = await loadPromoHistory();
    const sources = { showTransactions: () => ClientConfig.appConfiguration.showPromoTransaction === 'true', currency };
    return function PromoHistoryRoute() {
      return <PromoHistory sources={sources} />;
    };
  },
};
