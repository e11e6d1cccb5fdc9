import type { AppConfiguration } from '../../../core/config/sections/AppConfiguration';
import type { RemoteOrderShareSettings } from './remoteOrderShare';

const buildSetting = (name: string) => ((import.meta.env as Record<string, string | undefined>)[name] ?? '').trim();

/** The application configuration's share texts and the build's host names of the web ordering site. */
export function remoteOrderShareSettings(app: AppConfiguration): RemoteOrderShareSettings {
  return {
    linkMessage: app.remoteOrderlinkMessage,
    link: app.remoteOrderlink,
    additionalMessage: app.remoteOrderlinkAdditionalMessage,
    demoHost: buildSetting('VITE_REMOTE_ORDER_DEMO_HOST'),
    productionHost: buildSetting('VITE_REMOTE_ORDER_PRODUCTION_HOST'),
  };
}
