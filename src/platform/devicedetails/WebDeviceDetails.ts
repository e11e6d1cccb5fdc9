/*
 * Derives the device model and operating system from the user-agent text by trying one pattern
 * after another, the first match deciding. Both public queries parse the text afresh and return
 * their half of the result.
 */
import { DeviceDetails, type OperatingSystem } from './DeviceDetails';

interface Parsed {
  readonly model: string | undefined;
  readonly os: OperatingSystem;
}

/** Reads the user-agent text only; a browser never reports a brand, so none is given. */
export function parseUserAgent(userAgent: string): Parsed {
  // Tried before the Linux test below, because Android user agents also contain the word Linux.
  const android = /Android\s*([\d.]*)\s*;\s*([^;)]*)/.exec(userAgent);
  if (android) {
    // The capture runs to the next semicolon or bracket, so "SM-S911B Build/TP1A.220624.014" is
    // cut down to "SM-S911B".
    const model = android[2]!.replace(/\s+Build\/.*$/, '').trim();
    return { model: model || undefined, os: { name: 'Android', version: android[1] || undefined } };
  }
  const apple = /\((iPhone|iPad|iPod)[^)]*?OS ([\d_]+)/.exec(userAgent);
  // Apple writes versions with underscores: 17_1 becomes 17.1.
  if (apple) return { model: apple[1], os: { name: 'iOS', version: apple[2]!.replaceAll('_', '.') } };
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { model: undefined, os: { name: 'Windows', version: windows[1] } };
  const mac = /Macintosh;[^)]*?Mac OS X ([\d_.]+)/.exec(userAgent);
  if (mac) return { model: 'Macintosh', os: { name: 'macOS', version: mac[1]!.replaceAll('_', '.') } };
  if (/CrOS/.test(userAgent)) return { model: undefined, os: { name: 'ChromeOS', version: undefined } };
  if (/Linux/.test(userAgent)) return { model: undefined, os: { name: 'Linux', version: undefined } };
  return { model: undefined, os: { name: undefined, version: undefined } };
}

export class WebDeviceDetails extends DeviceDetails {
  /**
   * A function, so the text is read at each call; without a navigator it is empty and nothing is
   * recognised.
   */
  constructor(private readonly userAgent: () => string = () => globalThis.navigator?.userAgent ?? '') {
    super();
  }

  override async deviceData(): Promise<Readonly<Record<string, string>>> {
    const { model } = parseUserAgent(this.userAgent());
    // An unknown model leaves the key out, since the map's values must be strings.
    return model === undefined ? {} : { model };
  }

  override async operatingSystem(): Promise<OperatingSystem> {
    return parseUserAgent(this.userAgent()).os;
  }
}
