/** The operating system as the platform names it; a part it cannot tell is undefined. */
export interface OperatingSystem {
  readonly name: string | undefined;
  readonly version: string | undefined;
}

/**
 * What the platform tells about the device: a data map with "model" and,
 * where the platform knows it, "brand"; and the operating system. Nothing
 * beyond these is read, so no detail can serve to fingerprint the user.
 */
export abstract class DeviceDetails {
  abstract deviceData(): Promise<Readonly<Record<string, string>>>;
  abstract operatingSystem(): Promise<OperatingSystem>;
}
