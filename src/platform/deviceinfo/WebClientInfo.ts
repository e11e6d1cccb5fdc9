import { ClientInfo } from './ClientInfo';

/** Reads the version the build stamped in; a build without it reports none. */
export class WebClientInfo extends ClientInfo {
  override applicationVersion(): string | undefined {
    const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : undefined;
    return version === '' ? undefined : version;
  }
}
