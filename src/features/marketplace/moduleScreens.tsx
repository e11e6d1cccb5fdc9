/*
 * Maps each seller route's name to an entry that loads its screen on demand and feeds it. Control
 * passes through three steps: the entry takes the collaborators, the loader it returns imports the
 * screen's modules, and the component that yields runs as the route is drawn. Holders are taken in
 * the last step, through useRouteState, so one visit keeps one set and the next visit takes the
 * current ones. The sources builders turn the collaborators into what a screen works with.
 * SellerSessionGate wraps the seller's pages, but not the splash, sign-in and web view routes.
 */
import { useState } from 'react';
import type { Collaborators, FeatureScreens } from '../../core/di/featureModule';
import { screensInside } from '../../core/di/screensInside';
import { MarketplaceColours } from './MarketplaceColours';
import { LoadedServices } from '../../core/di/LoadedServices';
import { LocalBoxProvider } from '../../core/storage/LocalBoxProvider';
import { SellerAuthService } from './auth/SellerAuthService';
import { SellerLoaderRunner } from './data/SellerLoaderRunner';
import { DialogStack } from '../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../core/ui/ports/appUiPorts';
import { SellerHomeTabNotifier } from './home/SellerHomeTabNotifier';
import { SellerCatalogueNotifier } from './data/SellerCatalogueNotifier';
import { sellerSettings } from './sellerSettings';
import { linkLauncher } from '../../platform/linklauncher';
import { deviceLocation } from '../../platform/location';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { SellerProfileNotifier } from './store/SellerProfileNotifier';
import { StoreFormNotifier } from './store/StoreFormNotifier';
import { StoreTimingsNotifier } from './store/StoreTimingsNotifier';
import { AccountMenu, accountMenuEntries } from './account/AccountMenu';
import { BankDetailsProvider } from './account/BankDetailsProvider';
import { showSupportContact } from './home/SupportContactView';
import { SellerCatalogueItem } from '../../data/models/SellerCatalogueItem';
import { ApiHost } from '../../core/network/ApiHost';
import { sellerPicturesOn } from './sellerPictures';
import type { SellerOrderSummary } from '../../core/sellerOrders/sellerOrderRecords';
import { NotificationsProvider } from './notifications/NotificationsProvider';
import { PaymentUpdatesProvider } from './payouts/PaymentUpdatesProvider';
import { IssueNotifier } from './support/IssueNotifier';
import { IssueDetails } from './support/IssueDetails';
import { ProductSearchText } from '../../core/shared/ProductSearchText';
import type { OndcBasket } from './home/homeSections';
import {
  accountMenuActions,
  addedProductsSources,
  catalogueScreenSources,
  homeSources,
  kycScreenSources,
  manageStockSources,
  orderScreenSources,
  productFormSources,
  searchScreenSources,
  signInSources,
  webViewSources,
  type SharedSearchQuery,
} from './moduleSources/sellerScreenSources';

/** The retail search field's text, which the seller's search shares; made once per route, as the header's effect keys on it. */
function sharedSearchQuery({ holder }: Pick<Collaborators, 'holder'>): SharedSearchQuery {
  // This takes a holder, so it may be called only as a route opens, inside useRouteState. Called
  // from an entry or its loader, it would hold on to a holder that a sign-out later replaces. Each
  // call returns a new object even for the same holder, which is why the routes keep the result.
  const searchText = holder(ProductSearchText);
  return {
    set: (text) => {
      // The link runs one way: the seller's search writes into the shared field and cannot read it
      // back through this object.
      searchText.text = text;
    },
  };
}

/** A seller page's header: the back arrow only, its search on the page's basket. */
function pageHeader(title: string, basket: OndcBasket, sharedQuery: SharedSearchQuery) {
  // The returned object is new on each call, but sharedQuery is passed through untouched, so the
  // header's effect sees the identity the caller kept. A caller that made the query in render
  // would set that effect off again and again.
  return {
    title,
    showBack: true,
    showCall: false,
    showNotifications: false,
    notificationDot: false,
    showMenu: false,
    basket,
    supportContact: { email: sellerSettings.supportEmail, phone: sellerSettings.supportPhone },
    // The launcher is fetched when the header calls links, not when the header's props are made.
    links: () => linkLauncher.get(),
    // The menu is off on these pages, so log-out does nothing here. A page that turned showMenu on
    // would need a real handler.
    onLogout: () => undefined,
    sharedQuery,
  };
}

/** The route's order, when the entry still carries one shaped as an order. */
function orderOf(extra: unknown): SellerOrderSummary | undefined {
  // The order of the tests matters: typeof null is 'object', so null is ruled out before a field
  // is read. An orderId of 'A1' with orderItems [] passes, while an orderId of 7, or no
  // orderItems, gives undefined. The other fields are not looked at, so the cast rests on these
  // two alone.
  return typeof extra === 'object' && extra !== null && typeof (extra as { orderId?: unknown }).orderId === 'string' && Array.isArray((extra as { orderItems?: unknown }).orderItems)
    ? (extra as SellerOrderSummary)
    : undefined;
}

/** Whether a seller is signed in, asked as the gate draws. */
function isSignedIn({ service }: Pick<Collaborators, 'service'>): () => Promise<boolean> {
  // The service is looked up once, but each call of the returned function asks it again, so the
  // answer is not fixed when the route opens.
  const auth = service(SellerAuthService);
  return () => auth.isSignedIn();
}

/**
 * What a route's screen is handed, made as the route opens: the router keeps a
 * screen's entry for the app's life, and what the entry made once would
 * outlive the holders a sign-out rebuilds.
 */
function useRouteState<T>(make: () => T): T {
  // Hands make itself to useState, which runs it on the first render and returns the stored value
  // afterwards; useState(make()) would build everything again on each render. The setter is
  // dropped, so the value stays until the component unmounts. Nothing that make closes over is
  // watched, so a route's args have to be read in render, as the routes below do, or a change in
  // them is missed. React's strict mode may run make twice in development, so it should leave no
  // lasting effects.
  return useState(make)[0];
}

/** The seller side's screens, in its colours; the seller's own routes show only with a stored seller token. */
export const marketplaceScreens: FeatureScreens = screensInside(MarketplaceColours, {
  OndcSplashScreen: (collaborators) => async () => {
    const { OndcSplashScreen } = await import('./auth/OndcSplashScreen');
    return function OndcSplashRoute() {
      const sources = useRouteState(() => {
        const boxes = collaborators.service(LocalBoxProvider);
        // Both questions are handed over unasked: the splash itself decides when to wait for the
        // local boxes and when to ask for a seller.
        return { ready: () => boxes.ready(), isSignedIn: isSignedIn(collaborators) };
      });
      return <OndcSplashScreen sources={sources} />;
    };
  },
  PhoneLoginScreenONDC: (collaborators) => async () => {
    const { PhoneLoginScreenONDC } = await import('./auth/PhoneLoginScreenONDC');
    return function PhoneLoginRoute() {
      // The sign-in routes stand outside the gate, since it would ask for the very sign-in that
      // these pages provide.
      const sources = useRouteState(() => signInSources(collaborators));
      return <PhoneLoginScreenONDC sources={sources} />;
    };
  },
  OutletLoginScreenONDC: (collaborators) => async () => {
    const { OutletLoginScreenONDC } = await import('./auth/OutletLoginScreenONDC');
    return function OutletLoginRoute() {
      const sources = useRouteState(() => signInSources(collaborators));
      return <OutletLoginScreenONDC sources={sources} />;
    };
  },
  OtpVerificationScreenONDC: (collaborators) => async () => {
    const { OtpVerificationScreenONDC } = await import('./auth/OtpVerificationScreenONDC');
    return function OtpVerificationRoute({ args }) {
      // Only the sources are kept. The phone number and the other values come from args on each
      // render, so they follow the route if its args change while it is mounted.
      const sources = useRouteState(() => signInSources(collaborators));
      return (
        <OtpVerificationScreenONDC
          phoneNumber={args.phoneNumber}
          toNewPassScreen={args.toNewPassScreen}
          registerSeller={args.registerSeller}
          previousScreenRoute={args.previousScreenRoute}
          sources={sources}
        />
      );
    };
  },
  LoadingScreenONDC: (collaborators) => async () => {
    // The imports start together, so the wait is that of the slowest one. If one fails, the whole
    // load rejects and no route component is made.
    const [{ LoadingScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./data/LoadingScreenONDC'), import('./home/SellerSessionGate')]);
    return function LoadingRoute() {
      const { runner, signedIn } = useRouteState(() => {
        // The runner is looked up once and returned by a function that is kept too, so the loading
        // screen gets the same runner however often it asks.
        const loaders = collaborators.service(SellerLoaderRunner);
        return { runner: () => loaders, signedIn: isSignedIn(collaborators) };
      });
      return (
        <SellerSessionGate isSignedIn={signedIn}>
          <LoadingScreenONDC runner={runner} />
        </SellerSessionGate>
      );
    };
  },
  BottomBarONDC: (collaborators) => async () => {
    // The order, profile and catalogue pages load together with the bar, because the component
    // below makes their elements on its first render and cannot wait for an import there.
    const [{ BottomBarONDC }, { SellerSessionGate }, { SellerProfileScreen }, { pickStoreImage }, { UpdateCatalogueScreen }, { SellerOrderTrackingView }] = await Promise.all([
      import('./home/BottomBarONDC'),
      import('./home/SellerSessionGate'),
      import('./store/SellerProfileScreen'),
      import('./store/pickStoreImage'),
      import('./catalogue/UpdateCatalogueScreen'),
      import('./orders/SellerOrderTrackingView'),
    ]);
    return function BottomBarRoute({ args }) {
      const route = useRouteState(() => {
        const { service, holder } = collaborators;
        const loaded = service(LoadedServices);
        // One dialogs object serves both the image picker and the order view, so their messages go
        // to the same stack.
        const dialogs = dialogsOn(service(DialogStack));
        // The image picker comes with the payments, loaded at the first pick.
        const pickImage = () => pickStoreImage(async () => (await loaded.get(OutletActivityService)).pickImage(), dialogs);
        // The orders, profile and catalogue values are elements, not components: they are made
        // once, with the holders they need, and kept for the visit. React gets the same element
        // each time the bar is drawn again, so it can skip these subtrees, and later changes reach
        // them through their own state or subscriptions. A prop set here stays as it was when the
        // route opened.
        return {
          sources: homeSources(collaborators, sharedSearchQuery(collaborators)),
          signedIn: isSignedIn(collaborators),
          tabs: holder(SellerHomeTabNotifier),
          orders: <SellerOrderTrackingView sources={orderScreenSources(collaborators)} showDialog={(message, button) => dialogs.showMessage(message, button)} />,
          profile: (
            <SellerProfileScreen
              profile={holder(SellerProfileNotifier)}
              pickStoreImage={pickImage}
              defaultBanner={sellerSettings.defaultStoreBanner}
              defaultStoreImage={sellerSettings.defaultStoreImage}
              pictures={sellerPicturesOn(service(ApiHost))}
              accountMenu={<AccountMenu entries={accountMenuEntries(sellerSettings)} actions={accountMenuActions(collaborators)} />}
            />
          ),
          catalogue: <UpdateCatalogueScreen notifier={holder(SellerCatalogueNotifier)} sources={catalogueScreenSources(collaborators)} />,
        };
      });
      // The feature comes from args on each render while the tabs' contents are the kept ones, so
      // a change of feature does not rebuild them.
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <BottomBarONDC feature={args.feature} sources={route.sources} tabs={route.tabs} profile={route.profile} catalogue={route.catalogue} orders={route.orders} />
        </SellerSessionGate>
      );
    };
  },
  CreateStorePage: (collaborators) => async () => {
    const [{ CreateStorePage }, { SellerSessionGate }] = await Promise.all([import('./store/CreateStorePage'), import('./home/SellerSessionGate')]);
    // May live outside the component because it touches no holder. The device's location is looked
    // up inside the function, so making it asks the device for nothing.
    const currentLocation = () => deviceLocation.get().getCurrentLocation();
    return function CreateStoreRoute() {
      // This runs on the route's first render, before the gate has its answer, so taking the two
      // holders has to work without a signed-in seller too.
      const route = useRouteState(() => ({ signedIn: isSignedIn(collaborators), form: collaborators.holder(StoreFormNotifier), timings: collaborators.holder(StoreTimingsNotifier) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <CreateStorePage form={route.form} timings={route.timings} currentLocation={currentLocation} />
        </SellerSessionGate>
      );
    };
  },
  HomeScreenONDC: (collaborators) => async () => {
    const [{ HomeScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./home/HomeScreenONDC'), import('./home/SellerSessionGate')]);
    return function SellerHomeRoute() {
      // The bottom bar calls homeSources for itself, so this route has a separate set of sources,
      // though both write to the shared search text. A change to that builder touches both routes.
      const route = useRouteState(() => ({ sources: homeSources(collaborators, sharedSearchQuery(collaborators)), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <HomeScreenONDC sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  KycScreen: (collaborators) => async () => {
    const [{ KycScreen }, { SellerSessionGate }, { showKycInProgressDialog }] = await Promise.all([
      import('./kyc/KycScreen'),
      import('./home/SellerSessionGate'),
      import('./kyc/KycStatusPopupView'),
    ]);
    return function KycRoute() {
      // The dialog arrives with the modules loaded above and is handed to the builder as an
      // argument, next to the collaborators.
      const route = useRouteState(() => ({ sources: kycScreenSources(collaborators, showKycInProgressDialog), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <KycScreen sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  BankDetailsScreen: (collaborators) => async () => {
    const [{ BankDetailsScreen }, { SellerSessionGate }] = await Promise.all([import('./account/BankDetailsScreen'), import('./home/SellerSessionGate')]);
    // Taken in the loader, so it is kept as long as the loaded route, unlike the provider below.
    // That suits a service; a holder taken in this place would outlive its session.
    const dialogs = collaborators.service(DialogStack);
    // The launcher is read inside the function, at the moment support is asked for. The screen
    // gives only the title, while the contact's details come from the settings.
    const contactSupport = (title: string) => showSupportContact(dialogs, { email: sellerSettings.supportEmail, phone: sellerSettings.supportPhone }, linkLauncher.get(), title);
    return function BankDetailsRoute() {
      const route = useRouteState(() => ({ provider: collaborators.holder(BankDetailsProvider), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <BankDetailsScreen provider={route.provider} contactSupport={contactSupport} />
        </SellerSessionGate>
      );
    };
  },
  AddedCatalogueONDC: (collaborators) => async () => {
    const [{ AddedCatalogueONDC }, { SellerSessionGate }, { SellerHomeHeader }] = await Promise.all([import('./catalogue/StoreProductScreens'), import('./home/SellerSessionGate'), import('./home/SellerHomeHeader')]);
    return function AddedCatalogueRoute() {
      const route = useRouteState(() => {
        // Made before the header function and not inside it: that function may run each time the
        // header is drawn, and a new object each time would set off the effect that keys on it.
        const sharedQuery = sharedSearchQuery(collaborators);
        return {
          sources: addedProductsSources(collaborators, (title) => <SellerHomeHeader {...pageHeader(title, 'storeProducts', sharedQuery)} />),
          notifier: collaborators.holder(SellerCatalogueNotifier),
          signedIn: isSignedIn(collaborators),
        };
      });
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <AddedCatalogueONDC notifier={route.notifier} sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  ManageStockScreen: (collaborators) => async () => {
    // loadStockItems shares a module with the screen, so it comes by the same dynamic import and
    // is passed on to manageStockSources. A static import of it would pull the product screens in
    // with this module.
    const [{ ManageStockScreen, loadStockItems }, { SellerSessionGate }, { SellerHomeHeader }] = await Promise.all([import('./catalogue/StoreProductScreens'), import('./home/SellerSessionGate'), import('./home/SellerHomeHeader')]);
    return function ManageStockRoute() {
      const route = useRouteState(() => {
        // Kept for the visit for the same reason as on the added products page; only the header's
        // basket differs, 'stockProducts' in place of 'storeProducts'.
        const sharedQuery = sharedSearchQuery(collaborators);
        return {
          sources: manageStockSources(collaborators, (title) => <SellerHomeHeader {...pageHeader(title, 'stockProducts', sharedQuery)} />, loadStockItems),
          notifier: collaborators.holder(SellerCatalogueNotifier),
          signedIn: isSignedIn(collaborators),
        };
      });
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <ManageStockScreen notifier={route.notifier} sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  UpdateCatalogueScreen: (collaborators) => async () => {
    const [{ UpdateCatalogueScreen }, { SellerSessionGate }, { SellerHomeHeader }] = await Promise.all([import('./catalogue/UpdateCatalogueScreen'), import('./home/SellerSessionGate'), import('./home/SellerHomeHeader')]);
    return function UpdateCatalogueRoute() {
      // This route draws the header itself, so the shared query has to be part of the kept state:
      // pageHeader runs on each render and passes on whatever object it is given.
      const route = useRouteState(() => ({
        sources: catalogueScreenSources(collaborators),
        notifier: collaborators.holder(SellerCatalogueNotifier),
        signedIn: isSignedIn(collaborators),
        sharedQuery: sharedSearchQuery(collaborators),
      }));
      // The bottom bar shows the same catalogue screen as a tab, without this header beside it, so
      // the header is added by the route. It sits inside the gate together with the screen.
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <SellerHomeHeader {...pageHeader('Catalog', 'marketplaceProducts', route.sharedQuery)} />
          <UpdateCatalogueScreen notifier={route.notifier} sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  SearchScreenONDC: (collaborators) => async () => {
    const [{ SearchScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./catalogue/SearchScreenONDC'), import('./home/SellerSessionGate')]);
    return function SellerSearchRoute({ args }) {
      // The shared query is made together with the sources that carry it, so both last equally
      // long. The basket is left to args and may change while the sources stay.
      const route = useRouteState(() => ({ sources: searchScreenSources(collaborators, sharedSearchQuery(collaborators)), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <SearchScreenONDC ondcBasket={args.ondcBasket ?? ''} sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  AddProductsScreen: (collaborators) => async () => {
    const [{ AddProductsScreen }, { SellerSessionGate }] = await Promise.all([import('./productForm/AddProductsScreen'), import('./home/SellerSessionGate')]);
    return function AddProductsRoute() {
      // Adding and editing a product draw on the same builder, so a change to productFormSources
      // touches both routes.
      const route = useRouteState(() => ({ sources: productFormSources(collaborators), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <AddProductsScreen sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  EditProductScreen: (collaborators) => async () => {
    const [{ EditProductScreen }, { SellerSessionGate }, { ReturnToParent }] = await Promise.all([
      import('./productForm/EditProductScreen'),
      import('./home/SellerSessionGate'),
      import('../../core/ui/views/ReturnToParent'),
    ]);
    // The product travels in memory: after a reload there is none, and the screen leaves for its list.
    return function EditProductRoute({ args }) {
      // Built before the product is checked, because React needs hooks to run in the same order on
      // each render and so they cannot stand behind a condition. Without a product the sources go
      // unused. The check asks for a real instance: a plain object with the same fields, such as
      // one parsed from JSON, counts as no product.
      const route = useRouteState(() => ({ sources: productFormSources(collaborators), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          {args.extra instanceof SellerCatalogueItem ? <EditProductScreen sources={route.sources} product={args.extra} /> : <ReturnToParent />}
        </SellerSessionGate>
      );
    };
  },
  CreateProductSuccessScreen: (collaborators) => async () => {
    const [{ CreateProductSuccessScreen }, { SellerSessionGate }] = await Promise.all([import('./productForm/CreateProductSuccessScreen'), import('./home/SellerSessionGate')]);
    return function CreateProductSuccessRoute() {
      // The page takes no data, yet the check is still kept: isSignedIn makes a new function on
      // each call, and the gate would otherwise be handed a different one on each render.
      const signedIn = useRouteState(() => isSignedIn(collaborators));
      return (
        <SellerSessionGate isSignedIn={signedIn}>
          <CreateProductSuccessScreen />
        </SellerSessionGate>
      );
    };
  },
  SellerOrderDetailScreen: (collaborators) => async () => {
    const [{ SellerOrderDetailScreen }, { SellerSessionGate }] = await Promise.all([import('./orders/SellerOrderDetailScreen'), import('./home/SellerSessionGate')]);
    return function SellerOrderDetailRoute({ args }) {
      // The order is read from args in render, while the sources stay. An extra that is not shaped
      // as an order reaches the screen as undefined; unlike the product and ticket pages, this
      // route does not turn to ReturnToParent.
      const route = useRouteState(() => ({ sources: orderScreenSources(collaborators), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <SellerOrderDetailScreen order={orderOf(args.extra)} sources={route.sources} />
        </SellerSessionGate>
      );
    };
  },
  NotificationScreenONDC: (collaborators) => async () => {
    const [{ NotificationScreenONDC }, { SellerSessionGate }] = await Promise.all([import('./notifications/NotificationScreenONDC'), import('./home/SellerSessionGate')]);
    return function SellerNotificationsRoute() {
      // The holder is asked for by its class, although the feature's parts list it under the name
      // 'SellerNotificationsNotifier'. Both places have to use the same class.
      const route = useRouteState(() => ({ provider: collaborators.holder(NotificationsProvider), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <NotificationScreenONDC provider={route.provider} />
        </SellerSessionGate>
      );
    };
  },
  PaymentUpdatesScreen: (collaborators) => async () => {
    const [{ PaymentUpdatesScreen }, { SellerSessionGate }] = await Promise.all([import('./payouts/PaymentUpdatesScreen'), import('./home/SellerSessionGate')]);
    return function PaymentUpdatesRoute() {
      // Taken anew each time the route opens, so after a sign-out the page starts on the rebuilt
      // provider and not on the one from the last session.
      const route = useRouteState(() => ({ provider: collaborators.holder(PaymentUpdatesProvider), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <PaymentUpdatesScreen provider={route.provider} />
        </SellerSessionGate>
      );
    };
  },
  SupportHelpDeskScreen: (collaborators) => async () => {
    const [{ SupportHelpDeskScreen }, { SellerSessionGate }] = await Promise.all([import('./support/SupportHelpDeskScreen'), import('./home/SellerSessionGate')]);
    return function SupportHelpDeskRoute() {
      const signedIn = useRouteState(() => isSignedIn(collaborators));
      return (
        <SellerSessionGate isSignedIn={signedIn}>
          <SupportHelpDeskScreen />
        </SellerSessionGate>
      );
    };
  },
  DashboardPage: (collaborators) => async () => {
    const [{ DashboardPage }, { SellerSessionGate }] = await Promise.all([import('./support/DashboardPage'), import('./home/SellerSessionGate')]);
    return function SellerDashboardRoute() {
      // The dashboard, the list of all issues and the update page ask for the same notifier class,
      // so a change to IssueNotifier has to suit all three.
      const route = useRouteState(() => ({ notifier: collaborators.holder(IssueNotifier), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <DashboardPage notifier={route.notifier} />
        </SellerSessionGate>
      );
    };
  },
  AllIssuesScreen: (collaborators) => async () => {
    const [{ AllIssuesScreen }, { SellerSessionGate }] = await Promise.all([import('./support/AllIssuesScreen'), import('./home/SellerSessionGate')]);
    return function AllIssuesRoute() {
      const route = useRouteState(() => ({ notifier: collaborators.holder(IssueNotifier), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          <AllIssuesScreen notifier={route.notifier} />
        </SellerSessionGate>
      );
    };
  },
  IssueDetailScreen: (collaborators) => async () => {
    const [{ IssueDetailScreen }, { SellerSessionGate }, { ReturnToParent }] = await Promise.all([
      import('./support/IssueDetailScreen'),
      import('./home/SellerSessionGate'),
      import('../../core/ui/views/ReturnToParent'),
    ]);
    // The ticket travels in memory: after a reload there is none, and the screen leaves for the list.
    return function IssueDetailRoute({ args }) {
      // The ticket comes whole in args.extra, so this page takes no notifier. The test is by
      // class: a bare ticket id, which is what the update page expects, leads to ReturnToParent
      // here.
      const signedIn = useRouteState(() => isSignedIn(collaborators));
      return <SellerSessionGate isSignedIn={signedIn}>{args.extra instanceof IssueDetails ? <IssueDetailScreen issue={args.extra} /> : <ReturnToParent />}</SellerSessionGate>;
    };
  },
  UpdateRequestScreen: (collaborators) => async () => {
    const [{ UpdateRequestScreen }, { SellerSessionGate }, { ReturnToParent }] = await Promise.all([
      import('./support/UpdateRequestScreen'),
      import('./home/SellerSessionGate'),
      import('../../core/ui/views/ReturnToParent'),
    ]);
    return function UpdateRequestRoute({ args }) {
      // This page is given an id and not a ticket: an extra of 'T1' opens the form for T1, while
      // undefined or an IssueDetails leads to ReturnToParent. The notifier is taken in either
      // case, since the hook has to run before the choice.
      const route = useRouteState(() => ({ notifier: collaborators.holder(IssueNotifier), signedIn: isSignedIn(collaborators) }));
      return (
        <SellerSessionGate isSignedIn={route.signedIn}>
          {typeof args.extra === 'string' && args.extra !== '' ? <UpdateRequestScreen notifier={route.notifier} ticketId={args.extra} /> : <ReturnToParent />}
        </SellerSessionGate>
      );
    };
  },
  WebViewONDC: (collaborators) => async () => {
    const { WebViewONDC } = await import('./webview/WebViewONDC');
    return function PartnerWebViewRoute({ args }) {
      // With no gate around it, this page opens without asking for a seller. The address is read
      // from args on each render, so a new one reaches the mounted page while its sources stay the
      // same.
      const sources = useRouteState(() => webViewSources(collaborators));
      return <WebViewONDC sources={sources} requestedUrl={args.url} />;
    };
  },
});
