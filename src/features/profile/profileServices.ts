/*
 * Registers the profile feature's loader services and builds AppProfileService for the
 * ProfileService port. The network and the metadata store are passed in at once, while the
 * outlets, the user, the alerts and the events are reached through later.
 */
import { AnalyticsSender } from '../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../core/analytics/eventSources';
import { ChatAlertSender } from '../../core/logging/ChatAlertSender';
import { chatAlertThrough } from '../../core/logging/sendChatAlert';
import { provideWithLater, type ServiceProvisions } from '../../core/di/provision';
import { NetworkService } from '../../core/network/NetworkService';
import { OutletContextService } from '../../core/outlet';
import { UserService } from '../../core/user/UserService';
import { ProfileService } from '../../core/ports/ProfileService';
import { AppProfileService } from './service/AppProfileService';
import { UserMetadataStore } from './service/UserMetadataStore';
import { profileLoaderServices } from './loaderServices';

export const profileServices: ServiceProvisions = {
  provisions: [
    ...profileLoaderServices.provisions,
    provideWithLater('ProfileService', ProfileService, [NetworkService, UserMetadataStore], (later, network, store) =>
      new AppProfileService(network, store, {
        // The lookup runs when the profile service asks for outlets, not while it is being built,
        // so the outlet service need not be ready by then.
        outlets: () => later(OutletContextService)(),
        users: () => later(UserService)(),
        chatAlert: chatAlertThrough(later(ChatAlertSender)),
        logEvent: analyticsEventsThrough(later(AnalyticsSender)).logEvent,
      }),
    ),
  ],
};
