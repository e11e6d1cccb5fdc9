/*
 * Serves the salesman's outlet tabs and the screen that changes an outlet's contact number. The
 * tabs get the shared list, dashboard and selection holders along with functions for layout,
 * sharing, links and navigation. The contact screen uses the same selection and list holders, so a
 * number changed there can be shown in the tabs' lists without loading them again. The order
 * tracking list belongs to another feature and is loaded when asked for.
 */
import type { ComponentType } from 'react';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { SalesmanOutletRepository } from '../../../core/ports';
import { OrderTrackingService } from '../../../core/ports/OrderTrackingService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';
import { translate } from '../../../core/ui/translations';
import { linkLauncher } from '../../../platform/linklauncher';
import { remoteOrderShareSettings } from '../remoteOrder/remoteOrderSettings';
import { OutletDashboardNotifier } from '../adoption/OutletDashboardNotifier';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { outletOrderList, type OutletOrderListProps } from '../salesmanPoints';
import { AllOutletsNotifier, OutletSearchListNotifier } from '../adoption/SalesmanOutletListNotifier';
import { SalesmanOutletApi } from '../adoption/SalesmanOutletApi';
import type { ContactChangeSources, SalesmanOutletSources } from '../adoption/salesmanOutletSources';
import { configuredEntries, outletShareText } from '../adoption/salesmanOutletRules';
import { SelectedOutletNotifier } from '../adoption/SelectedOutletNotifier';

const report = (message: string) => console.warn(message);

/** The order history's list, loaded with its feature. */
async function loadOrderTrackingList(loaded: Pick<LoadedServices, 'get'>, extensions: Pick<ExtensionRegistry, 'first'>): Promise<ComponentType<OutletOrderListProps>> {
  // The service itself is not used. Waiting for it puts the look-up after the feature's loading,
  // so that a view registered along the way can be found.
  await loaded.get(OrderTrackingService);
  const view = extensions.first(outletOrderList);
  // A view still absent after loading rejects the promise, so the caller gets a clear error
  // instead of an undefined component.
  if (view === undefined) throw new Error('The order tracking list is not there');
  return view;
}

/** The outlet tabs on the registered services and the root holders, resolved once as the tabs open. */
export function salesmanOutletAppSources({ service, holder }: Collaborators, reloadAll: () => Promise<void>): SalesmanOutletSources {
  const repository = service(SalesmanOutletRepository);
  const navigator = service(AppNavigation);
  const loaded = service(LoadedServices);
  const extensions = service(ExtensionRegistry);
  const configuration = service(ConfigurationSource);
  return {
    allOutlets: holder(AllOutletsNotifier),
    todayOutlets: holder(OutletSearchListNotifier),
    dashboard: holder(OutletDashboardNotifier),
    selected: holder(SelectedOutletNotifier),
    // The entries are worked out from the current configuration at each call, and the reporter
    // passed in writes its messages to the console.
    tabs: () => configuredEntries(configuration.current.appLayoutConfiguration.outletScreenTabWidget, report),
    sections: () => configuredEntries(configuration.current.appLayoutConfiguration.outletOnboardingWidget, report),
    // Joins the outlet's own app link with the share settings that the remote order popup also
    // uses.
    shareText: (row) => outletShareText(repository.appLinkFor(row.outletCode), remoteOrderShareSettings(configuration.current.appConfiguration)),
    dialCode: () => configuration.current.customerConfiguration.dialCode,
    launch: (link) => {
      // A launch that does not succeed is logged and not thrown, so the caller is not told of it.
      // The prefix picks the wording: a link starting with 'whatsapp' gets the first text, one
      // starting with 'tel' the second.
      if (!linkLauncher.get().launch(link)) console.warn(link.startsWith('whatsapp') ? 'WhatsApp is not installed' : "can't launch this url");
    },
    // The row's fields travel as query values, not as the row object, so the screen gets a copy of
    // them as they were at the tap. The editable flag is the text 'true', not a boolean.
    openEditInformation: (row, themeColor) => void navigator.pushNamed('SalesrepEditInformationScreen', {
      query: { themeColor, contactNo: row.contactNo, name: row.name, outletName: row.outletName, loginId: row.loginId, outletCode: row.outletCode, isEditable: 'true' },
    }),
    openOrderDetails: (outletCode) => void navigator.pushNamed('OutletOrderDetails', { query: { outletCode } }),
    reloadAll,
    orderTrackingList: () => loadOrderTrackingList(loaded, extensions),
  };
}

/** The contact change on the server, the stored row and the app's dialogs, resolved once as the screen opens. */
export function contactChangeAppSources({ service, holder }: Collaborators): ContactChangeSources {
  const api = service(SalesmanOutletApi);
  const repository = service(SalesmanOutletRepository);
  // Both lists are kept because the same outlet may stand in each.
  const lists = [holder(AllOutletsNotifier), holder(OutletSearchListNotifier)];
  const dialogs = dialogsOn(service(DialogStack));
  return {
    selected: holder(SelectedOutletNotifier),
    // The server, the stored row and the lists in memory are three separate steps. Nothing here
    // ties them together, so the caller sets their order and decides what happens when one fails.
    changeContactNo: (mobile, loginId, old) => api.updateContactNo(mobile, loginId, old),
    updateStoredContact: (outletCode, contactNo) => repository.updateContactNumber(outletCode, contactNo),
    showContactInLists: (outletCode, contactNo) => {
      // Passes the new number to both lists, whichever tab the change was started from.
      for (const list of lists) list.takeContactNo(outletCode, contactNo);
    },
    confirm: (message, confirmLabel, cancelLabel) => dialogs.confirm(message, confirmLabel, cancelLabel),
    showMessage: (message, button) => dialogs.showMessage(message, button),
    showSuccess: (message, button) => dialogs.showSuccess(message, button),
    translate,
    // The error is added as a second argument unless it is undefined, so a plain line is logged
    // without a trailing 'undefined'. A null error is still printed.
    log: (line, error) => console.warn(line, ...(error === undefined ? [] : [error])),
  };
}
