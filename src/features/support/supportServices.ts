import { logAnalyticsEvent } from '../../core/analytics/logAnalyticsEvent';
import { ClientConfig } from '../../core/config/ClientConfig';
import { provide, provideWithSession, type ServiceProvisions } from '../../core/di/provision';
import { serviceLocator } from '../../core/di/ServiceLocator';
import { NetworkService } from '../../core/network/NetworkService';
import { sharedOutletContext } from '../../core/outlet';
import { OutletActivityService } from '../../core/ports/OutletActivityService';
import { UserService } from '../../core/user/UserService';
import { SupplierStore } from '../outlets';
import { ComplaintFormNotifier } from './complaints/ComplaintFormNotifier';
import { SupportService } from './complaints/SupportService';

export const supportServices: ServiceProvisions = {
  provisions: [
    // The configuration and the photo upload are read per call.
    provide('SupportService', SupportService, [NetworkService, UserService], (network, users) =>
      new SupportService(network, users, {
        priorityOption: () => ClientConfig.appOptionsConfiguration.priorityOption,
        complaintOption: () => ClientConfig.appOptionsConfiguration.complaintOption,
        sellerShown: () => ClientConfig.orderConfiguration.showSupplierDropdown,
        uploadImage: (path) => serviceLocator.get(OutletActivityService).uploadImage(path),
        complaintLogged: (complaintType, priority) =>
          logAnalyticsEvent('support_complaint_submit', { complaint_type: complaintType, priority, page_type: 'SupportPage' }),
        now: () => new Date(),
      }),
    ),
    // The root view keeps one; everything it reads is looked up when it is used.
    provideWithSession('ComplaintFormNotifier', ComplaintFormNotifier, [], (session) =>
      new ComplaintFormNotifier({
        submitComplaint: (complaint) => serviceLocator.get(SupportService).submitComplaint(complaint),
        sellerNames: async () => (await serviceLocator.get(SupplierStore).suppliers()).map((supplier) => supplier.name),
        isSfaMode: () => session.isSfaMode(),
        currentUser: () => serviceLocator.get(UserService).getCurrentUser(),
        firstOutlet: () => sharedOutletContext().firstOutlet(),
      }),
    ),
  ],
};
