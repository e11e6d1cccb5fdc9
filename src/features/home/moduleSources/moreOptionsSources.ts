/*
 * Supplies the more-options page with its menu, header, actions and small reads, all taken from
 * services resolved once when the sources are made. The returned functions read live state at each
 * call, so a changed configuration or user shows at the next read without making the sources
 * again. The header has two paths: field staff are described by the user record alone, while a
 * retailer's header starts from the first outlet and is then overlaid with names kept in the local
 * settings.
 */
import { AnalyticsSender } from '../../../core/analytics/AnalyticsSender';
import { analyticsEventsThrough } from '../../../core/analytics/eventSources';
import { ConfigurationSource } from '../../../core/config/ConfigurationSource';
import type { Collaborators } from '../../../core/di/featureModule';
import { ChatAlertSender } from '../../../core/logging/ChatAlertSender';
import { DeviceInfoService } from '../../../core/logging/DeviceInfoService';
import { chatAlertThrough } from '../../../core/logging/sendChatAlert';
import { ApiHost } from '../../../core/network/ApiHost';
import { appendAccessTokenIfEncrypted } from '../../../core/network/accessToken';
import { OutletContextService } from '../../../core/outlet';
import { SessionService } from '../../../core/session/SessionService';
import { AppNavigation } from '../../../core/shared/appNavigator';
import { LocalSettingsStore } from '../../../core/storage/LocalSettingsStore';
import { SessionValueStore } from '../../../core/storage/SessionValueStore';
import { StorageKey } from '../../../core/storage/StorageKey';
import { UserService } from '../../../core/user/UserService';
import { defaultMoreOptionsActions } from '../MoreOptionsActions';
import { consumerPromoMenuItems, storedPromoOutlets } from '../MoreOptionsMenuItems';
import { emptyHeader, type MoreOptionsHeader, type MoreOptionsPageSources } from '../MoreOptionsPage';
import { DialogStack } from '../../../core/ui/dialogs/dialogStack';
import { dialogsOn } from '../../../core/ui/ports/appUiPorts';

// The page comes in the same chunk as its sources.
export { MoreOptionsPage } from '../MoreOptionsPage';

/**
 * Narrows an outlet field of uncertain type: a missing outlet gives undefined, which becomes "",
 * and so does a number such as 42. The header's strings can then be used without further checks.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

interface HeaderServices {
  readonly users: Pick<UserService, 'getCurrentUser'>;
  readonly session: Pick<SessionService, 'isSfaMode'>;
  readonly outlets: Pick<OutletContextService, 'firstOutlet'>;
  readonly settings: Pick<LocalSettingsStore, 'get'>;
}

/** Field staff see themselves; retailers see their outlet, with the names they chose at sign-up. */
async function readMoreOptionsHeader(services: HeaderServices): Promise<MoreOptionsHeader> {
  const user = services.users.getCurrentUser();
  if (services.session.isSfaMode()) {
    // The mobile number can be the four-letter text "null", which would otherwise be shown as a
    // number; it is turned into "". The other fields keep the values of the empty header.
    return { ...emptyHeader, displayName: user.name, userId: user.loginId, mobile: user.mobile === 'null' ? '' : user.mobile };
  }
  const outlet = services.outlets.firstOutlet();
  // The starting values, before the stored settings are read. The user's own mobile number comes
  // first and the outlet's contact number serves only when that is "". With no outlet at all, the
  // outlet's fields are "".
  const header: MoreOptionsHeader = {
    userId: text(outlet?.outletCode),
    displayName: text(outlet?.userName),
    outletName: text(outlet?.outletName),
    mobile: user.mobile !== '' ? user.mobile : text(outlet?.contactno),
    imageUrl: text(outlet?.blobkey),
  };
  const { settings } = services;
  const userName = await settings.get(StorageKey.userName);
  // A stored name takes the place of the outlet's user name and also blanks the outlet name. With
  // "Asha" and "Corner Store" from the outlet and "Ravi" stored, the header shows "Ravi" and no
  // outlet name. Only undefined counts as not stored, so a stored "" replaces them too.
  if (userName !== undefined) {
    header.displayName = userName;
    header.outletName = '';
  }
  const mobileNumber = await settings.get(StorageKey.mobileNumber);
  // Applied last, so the order of preference for the mobile number is the stored one, then the
  // user's, then the outlet's.
  if (mobileNumber !== undefined) header.mobile = mobileNumber;
  return header;
}

/** The page on the registered services, resolved once as it opens; its logout is the app's one sign-out. */
export function moreOptionsSources(collaborators: Collaborators, logout: () => Promise<unknown>): MoreOptionsPageSources {
  const { service } = collaborators;
  const sender = service(AnalyticsSender);
  const alerts = service(ChatAlertSender);
  // The sender is already resolved above; it is wrapped in a function because the events helper
  // takes a getter.
  const events = analyticsEventsThrough(() => sender);
  const chatAlert = chatAlertThrough(() => alerts);
  const session = service(SessionService);
  const outlets = service(OutletContextService);
  const navigator = service(AppNavigation);
  const device = service(DeviceInfoService);
  const apiHost = service(ApiHost);
  const values = service(SessionValueStore);
  const configuration = service(ConfigurationSource);
  const dialogs = dialogsOn(service(DialogStack));
  const header: HeaderServices = { users: service(UserService), session, outlets, settings: service(LocalSettingsStore) };
  return {
    menuItems: () => consumerPromoMenuItems(storedPromoOutlets(values, outlets), configuration.current),
    appVersion: async () => (await device.collectDeviceInfo()).appVersion,
    header: () => readMoreOptionsHeader(header),
    // The actions are built anew at each call, from the same services and the same logout that was
    // handed in.
    actions: () => ({
      ...defaultMoreOptionsActions(session, logout, () => outlets.currentOutletCode(), chatAlert, events, () => navigator, configuration, dialogs),
      // Placed after the spread, so it wins over a default action of the same name. The form's
      // code is imported at the tap, and the caller does not wait for it.
      openStoreLocationForm: (title) => void import('./storeLocationSources').then(({ openStoreLocationForm }) => openStoreLocationForm(collaborators)(title)),
    }),
    logPageView: (page) => events.logEvent('page_view', { page_type: page }),
    isSfa: () => session.isSfaMode(),
    // The encryption setting is read for each address, so it follows the current configuration.
    imageAddress: (url) => appendAccessTokenIfEncrypted(url, { apiHost, encryptImage: configuration.current.appConfiguration.encryptImage }),
  };
}
