/*
 * Builds the two source objects that the salesman's outlet screens and the contact change work
 * through, so that these reach holders, services and configuration only by plain functions. Both
 * builders take their notifiers from the same `holder`, so a number changed through one object
 * shows in the rows read through the other. Services and configuration are looked up inside the
 * arrow functions, at each call and not while the object is built. The order tracking list takes a
 * longer way: its service is awaited first, then the extension registry is asked for the view.
 */
import type { ComponentType } from 'react';
import { ClientConfig } from '../../../core/config/ClientConfig';
import type { Collaborators } from '../../../core/di/featureModule';
import { LoadedServices } from '../../../core/di/LoadedServices';
import { SalesmanOutletRepository } from '../../../core/ports';
import { OrderTrackingService } from '../../../core/ports/OrderTrackingService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { showConfirmationDialog, showMessageDialog, showSuccessDialog } from '../../../core/ui/dialogs/standardDialogs';
import { translate } from '../../../core/ui/translations';
import { linkLauncher } from '../../../platform/linklauncher';
import { remoteOrderShareSettings } from '../remoteOrder/remoteOrderSettings';
import { OutletDashboardNotifier } from './OutletDashboardNotifier';
import { ExtensionRegistry } from '../../../core/di/extensions';
import { outletOrderList, type OutletOrderListProps } from '../salesmanPoints';
import { AllOutletsNotifier, OutletSearchListNotifier } from './SalesmanOutletListNotifier';
import { SalesmanOutletApi } from './SalesmanOutletApi';
import type { ContactChangeSources, SalesmanOutletSources } from './salesmanOutletSources';
import { configuredEntries, outletShareText } from './salesmanOutletRules';
import { SelectedOutletNotifier } from './SelectedOutletNotifier';

const report = (message: string) => console.warn(message);

/** The order history's list, loaded with its feature. */
async function loadOrderTrackingList(service: Collaborators['service']): Promise<ComponentType<OutletOrderListProps>> {
  // The await has to come before the registry lookup: the result is not used, the call is there to
  // have the feature loaded. Asked too early, the registry could still lack the view and the error
  // below would be thrown.
  await service(LoadedServices).get(OrderTrackingService);
  const view = service(ExtensionRegistry).first(outletOrderList);
  if (view === undefined) throw new Error('The order tracking list is not there');
  return view;
}

/** The outlet tabs on the registered services and the root holders. */
export function salesmanOutletAppSources({ service, holder }: Collaborators, reloadAll: () => Promise<void>): SalesmanOutletSources {
  return {
    allOutlets: holder(AllOutletsNotifier),
    todayOutlets: holder(OutletSearchListNotifier),
    dashboard: holder(OutletDashboardNotifier),
    selected: holder(SelectedOutletNotifier),
    // An unreadable configuration gives an empty list and a console warning instead of an
    // exception, so a bad value costs the tabs and not the screen.
    tabs: () => configuredEntries(ClientConfig.appLayoutConfiguration.outletScreenTabWidget, report),
    sections: () => configuredEntries(ClientConfig.appLayoutConfiguration.outletOnboardingWidget, report),
    shareText: (row) => outletShareText(service(SalesmanOutletRepository).appLinkFor(row.outletCode), remoteOrderShareSettings()),
    dialCode: () => ClientConfig.customerConfiguration.dialCode,
    launch: (link) => {
      // Only the wording of the warning depends on the link's start; a failed launch is not passed
      // on to the caller.
      if (!linkLauncher.get().launch(link)) console.warn(link.startsWith('whatsapp') ? 'WhatsApp is not installed' : "can't launch this url");
    },
    // The row travels as query values, so the flag is the text 'true' and not a boolean. The
    // navigation's result is dropped by `void`.
    openEditInformation: (row, themeColor) => void service(AppNavigation).pushNamed('SalesrepEditInformationScreen', {
      query: { themeColor, contactNo: row.contactNo, name: row.name, outletName: row.outletName, loginId: row.loginId, outletCode: row.outletCode, isEditable: 'true' },
    }),
    openOrderDetails: (outletCode) => void service(AppNavigation).pushNamed('OutletOrderDetails', { query: { outletCode } }),
    reloadAll,
    orderTrackingList: () => loadOrderTrackingList(service),
  };
}

/** The contact change on the server, the stored row and the app's dialogs. */
export function contactChangeAppSources({ service, holder }: Collaborators): ContactChangeSources {
  return {
    selected: holder(SelectedOutletNotifier),
    changeContactNo: (mobile, loginId, old) => service(SalesmanOutletApi).updateContactNo(mobile, loginId, old),
    updateStoredContact: (outletCode, contactNo) => service(SalesmanOutletRepository).updateContactNumber(outletCode, contactNo),
    // One outlet can stand in both lists, so both are told; updating one alone would leave the old
    // number on the other tab.
    showContactInLists: (outletCode, contactNo) => {
      for (const list of [holder(AllOutletsNotifier), holder(OutletSearchListNotifier)]) list.takeContactNo(outletCode, contactNo);
    },
    confirm: showConfirmationDialog,
    showMessage: (message, button) => showMessageDialog(message, button),
    showSuccess: showSuccessDialog,
    translate,
    // Without an error the argument is left out altogether, so the console does not print a
    // trailing `undefined`.
    log: (line, error) => console.warn(line, ...(error === undefined ? [] : [error])),
  };
}
