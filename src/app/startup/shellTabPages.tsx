import { createElement, lazy, Suspense, useEffect, useState } from 'react';
import { ClientConfig } from '../../core/config/ClientConfig';
import type { Collaborators, FeatureName } from '../../core/di/featureModule';
import { OutletActivationService } from '../../core/ports';
import { AppNavigation } from '../../core/shared/appNavigator';
import { useNavigator, useUiPorts } from '../../core/ui/ports/uiPortsScope';
import { openDialog, showMessageDialog } from '../../core/ui/dialogs';
import { translate } from '../../core/ui/translations/translate';
import { loadHomeTabPages as loadHomePages, type ActivationCompany } from '../../features/home';
import { loadCouponOffers, loadOffersPageAppSources } from '../../features/offers';
import { loadCartPageSources, loadCartTab } from '../../features/order';
import { loadConsumerAppSources, loadConsumerOrderPlacedParts, loadCustomerOrdersTab, loadOrderHistoryScope, loadOrderTrackingPage } from '../../features/orders_history';
import { OutletSubscriptionService, type SubscriptionStatus } from '../../features/outlets';
import { loadCompanyActivationPage, type CompanyActivationPageSources } from '../../features/profile';
import { loadAttendanceAppSources, loadAttendanceScreen } from '../../features/salesman';
import { NotAvailableContent } from '../NotAvailablePage';
import { homeTabPages, type HomeTabPageProps } from '../shell/homeTabPages';
import { appCollaborators } from '../state/builtAppHolders';
import { appFeatures } from './registerAppServices';
import { appSignOutShell } from './appSignOutShell';

/** A tab page's feature, loaded for its screens: the home loads what it needs itself, not what only the tab shows. */
const loadFeature = (name: FeatureName) => appFeatures().loads.load(name);

/**
 * "Register Now" leads to "/outlet_registration", which no route has: rather
 * than the router's fallback, the not-available page says so, over the dialog.
 */
function openOutletRegistration(): void {
  openDialog((close) => <NotAvailableContent inShell actionLabel={translate('close')} onAction={() => close()} />);
}

const companyActivationSources = ({ service }: Collaborators): CompanyActivationPageSources => ({
  lookupOutlet: (companyCode, outletId) => service(OutletSubscriptionService).lookupOutlet(companyCode, outletId),
  activateOutlet: (companyCode, outletCode) => service(OutletSubscriptionService).activateOutlet(companyCode, outletCode),
  switchLineOfBusiness: (companyCode) => service(OutletActivationService).switchLineOfBusiness(companyCode),
  restartAtSplash: () => service(AppNavigation).goNamed('splash-screen'),
  openOutletRegistration,
  supportNumber: () => ClientConfig.customerConfiguration.supportNumber,
});

/** The profile's company activation, over a bucket tile of a company the outlet is not active in. */
async function showCompanyActivation(company: ActivationCompany, companyCode: string, status: SubscriptionStatus): Promise<void> {
  try {
    const { CompanyActivationPage, companyActivationPaperSx } = await loadCompanyActivationPage();
    openDialog(
      (close) => <CompanyActivationPage company={company} companyCode={companyCode} registrationStatus={status} close={() => close()} sources={companyActivationSources(appCollaborators())} />,
      { paperSx: companyActivationPaperSx },
    );
  } catch (error) {
    console.warn('the company activation did not open', error);
    await showMessageDialog('Something went wrong', 'continue');
  }
}

const LazyAttendanceScreen = lazy(async () => {
  const [AttendanceScreen, attendanceAppSources] = await Promise.all([loadAttendanceScreen(), loadAttendanceAppSources(), loadFeature('salesman')]);
  return {
    default: function AttendanceTabPage() {
      const [sources] = useState(() => attendanceAppSources(appCollaborators()));
      return createElement(AttendanceScreen, { sources });
    },
  };
});

// The cart tab's code loads when the tab is first shown, not with the home page.
const LazyCartTab = lazy(async () => {
  const c = appCollaborators();
  const [CartTab, cartPageSources] = await Promise.all([loadCartTab(), loadCartPageSources(c), loadFeature('order')]);
  return {
    default: function CartTabPage() {
      const ui = useUiPorts();
      const [sources] = useState(() => cartPageSources(c, ui));
      return createElement(CartTab, { sources });
    },
  };
});

// The offers page's code loads when its tab is first shown.
const LazyCouponOffers = lazy(async () => {
  const [CouponOffers, offersPageAppSources] = await Promise.all([loadCouponOffers(), loadOffersPageAppSources(), loadFeature('offers')]);
  return {
    default: function CouponOffersTabPage() {
      const [sources] = useState(() => offersPageAppSources(appCollaborators()));
      return createElement(CouponOffers, { sources });
    },
  };
});

// MY ORDERS loads when its tab is first shown.
const LazyOrderTrackingPage = lazy(async () => {
  const [OrderTrackingPage, OrderHistoryScope] = await Promise.all([loadOrderTrackingPage(), loadOrderHistoryScope(), loadFeature('orders_history')]);
  return {
    default: function OrderTrackingTabPage({ args }: Pick<HomeTabPageProps, 'args'>) {
      return createElement(OrderHistoryScope, { collaborators: appCollaborators() }, createElement(OrderTrackingPage, { initialSelectedPage: Number(args.initialSelectedPage ?? 0) }));
    },
  };
});

/**
 * The ONDC tabs open their own screens, the seller side's start and the
 * partner platform's page, whose code loads only then; the partner page gets
 * the home route's "url" to judge.
 */
function OpensRoute({ name }: { readonly name: 'splash-screen-ondc' | '/WebViewONDC' }) {
  const navigator = useNavigator();
  useEffect(() => {
    const url = new URLSearchParams(navigator.location().split('?')[1] ?? '').get('url');
    void navigator.pushNamed(name, name === '/WebViewONDC' && url !== null ? { query: { url } } : undefined);
  }, [name, navigator]);
  return null;
}

// The retailer's Customer Orders tab.
const LazyCustomerOrdersTab = lazy(async () => {
  const [CustomerOrdersTab, consumerAppSources, placedParts] = await Promise.all([
    loadCustomerOrdersTab(),
    loadConsumerAppSources(),
    loadConsumerOrderPlacedParts(),
    loadFeature('orders_history'),
  ]);
  return {
    default: function CustomerOrdersTabPage() {
      const [sources] = useState(() => consumerAppSources(appCollaborators(), placedParts(appCollaborators())));
      return createElement(CustomerOrdersTab, { sources });
    },
  };
});

/** The home shell's tab pages, each feature's on the app's collaborators; loaded when the home route first opens. */
export async function loadHomeTabPages(): Promise<void> {
  const home = await loadHomePages(appCollaborators(), {
    signOut: appSignOutShell,
    showCompanyActivation: (company, companyCode, status) => void showCompanyActivation(company, companyCode, status),
  });
  homeTabPages.set('HomePage', home.HomePage);
  homeTabPages.set('MoreOptionsPage', home.MoreOptionsPage);
  homeTabPages.set('CartTab', () => createElement(Suspense, { fallback: null }, createElement(LazyCartTab)));
  homeTabPages.set('AttendanceScreen', () => createElement(Suspense, { fallback: null }, createElement(LazyAttendanceScreen)));
  homeTabPages.set('CouponOffers', () => createElement(Suspense, { fallback: null }, createElement(LazyCouponOffers)));
  homeTabPages.set('OrderTrackingPage', ({ args }: HomeTabPageProps) => createElement(Suspense, { fallback: null }, createElement(LazyOrderTrackingPage, { args })));
  homeTabPages.set('OndcSplashScreen', () => createElement(OpensRoute, { name: 'splash-screen-ondc' }));
  homeTabPages.set('WebViewONDC', () => createElement(OpensRoute, { name: '/WebViewONDC' }));
  homeTabPages.set('CustomerOrdersPage', () => createElement(Suspense, { fallback: null }, createElement(LazyCustomerOrdersTab)));
}
