import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { OutletActivationService } from '../../../core/ports';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { openDialog, showMessageDialog } from '../../../core/ui/dialogs';
import { translate } from '../../../core/ui/translations/translate';
import { NotAvailableContent } from '../../../core/ui/views/NotAvailablePage';
import type { ActivationCompany } from '../../home';
import { OutletSubscriptionService, type SubscriptionStatus } from '../../outlets';
import type { CompanyActivationPageSources } from '../company/CompanyActivationPage';

/**
 * "Register Now" leads to "/outlet_registration", which no route has: rather
 * than the router's fallback, the not-available page says so, over the dialog.
 */
function openOutletRegistration(): void {
  openDialog((close) => <NotAvailableContent inShell actionLabel={translate('close')} onAction={() => close()} />);
}

const companyActivationSources = ({ service }: Collaborators): CompanyActivationPageSources => {
  const subscriptions = service(OutletSubscriptionService);
  const activation = service(OutletActivationService);
  const navigation = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  return {
    lookupOutlet: (companyCode, outletId) => subscriptions.lookupOutlet(companyCode, outletId),
    activateOutlet: (companyCode, outletCode) => subscriptions.activateOutlet(companyCode, outletCode),
    switchLineOfBusiness: (companyCode) => activation.switchLineOfBusiness(companyCode),
    restartAtSplash: () => navigation.goNamed('splash-screen'),
    openOutletRegistration,
    supportNumber: () => configuration.current.customerConfiguration.supportNumber,
  };
};

/** The company activation, over a bucket tile of a company the outlet is not active in. */
export async function showCompanyActivation(collaborators: Collaborators, company: ActivationCompany, companyCode: string, status: SubscriptionStatus): Promise<void> {
  try {
    const { CompanyActivationPage, companyActivationPaperSx } = await import('../company/CompanyActivationPage');
    openDialog(
      (close) => <CompanyActivationPage company={company} companyCode={companyCode} registrationStatus={status} close={() => close()} sources={companyActivationSources(collaborators)} />,
      { paperSx: companyActivationPaperSx },
    );
  } catch (error) {
    console.warn('the company activation did not open', error);
    await showMessageDialog('Something went wrong', 'continue');
  }
}
