/*
 * Opens the company activation as a dialog, loading its page only when asked. The page sees no
 * services: companyActivationSources wraps them in plain functions, and showCompanyActivation
 * hands these over together with the dialog's close. The same dialogs object serves the
 * activation, the not-available page opened from it and the failure message, so all of them go
 * through one DialogStack.
 */
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { OutletActivationService } from '../../../core/ports';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import type { UiDialogs } from '../../../core/ui/ports/uiPorts';
import { translate } from '../../../core/ui/translations/translate';
import { NotAvailableContent } from '../../../core/ui/views/NotAvailablePage';
import type { ActivationCompany } from '../../home';
import { OutletSubscriptionService, type SubscriptionStatus } from '../../outlets';
import type { CompanyActivationPageSources } from '../company/CompanyActivationPage';

/**
 * "Register Now" leads to "/outlet_registration", which no route has: rather
 * than the router's fallback, the not-available page says so, over the dialog.
 */
function openOutletRegistration(dialogs: Pick<UiDialogs, 'open'>): void {
  // Closing this page calls its own close function, not the one given to the activation page.
  dialogs.open((close) => <NotAvailableContent inShell actionLabel={translate('close')} onAction={() => close()} />);
}

/**
 * Looks up the four services when called, which happens inside the dialog's render callback, so
 * each run of that callback makes a new sources object.
 */
const companyActivationSources = ({ service }: Collaborators, dialogs: Pick<UiDialogs, 'open'>): CompanyActivationPageSources => {
  const subscriptions = service(OutletSubscriptionService);
  const activation = service(OutletActivationService);
  const navigation = service(AppNavigation);
  const configuration = service(ConfigurationSource);
  return {
    lookupOutlet: (companyCode, outletId) => subscriptions.lookupOutlet(companyCode, outletId),
    activateOutlet: (companyCode, outletCode) => subscriptions.activateOutlet(companyCode, outletCode),
    switchLineOfBusiness: (companyCode) => activation.switchLineOfBusiness(companyCode),
    restartAtSplash: () => navigation.goNamed('splash-screen'),
    openOutletRegistration: () => openOutletRegistration(dialogs),
    // Reads the current configuration at call time, so a configuration replaced while the dialog
    // is open still gives its newer number.
    supportNumber: () => configuration.current.customerConfiguration.supportNumber,
  };
};

/** The company activation, over a bucket tile of a company the outlet is not active in. */
export async function showCompanyActivation(collaborators: Collaborators, company: ActivationCompany, companyCode: string, status: SubscriptionStatus): Promise<void> {
  // Made outside the try because the catch needs it to show the failure.
  const dialogs = dialogsOn(collaborators.service(DialogStack));
  try {
    // The import sits inside the try so that page code that fails to load ends in a message. The
    // home tile's handler discards this promise, so a rejection escaping here would have no one to
    // handle it.
    const { CompanyActivationPage, companyActivationPaperSx } = await import('../company/CompanyActivationPage');
    // The promise does not wait for the user: it resolves once the dialog has been handed to the
    // stack, not when the activation is finished.
    dialogs.open(
      (close) => <CompanyActivationPage company={company} companyCode={companyCode} registrationStatus={status} close={() => close()} sources={companyActivationSources(collaborators, dialogs)} />,
      { paperSx: companyActivationPaperSx },
    );
  } catch (error) {
    console.warn('the company activation did not open', error);
    await dialogs.showMessage('Something went wrong', 'continue');
  }
}
