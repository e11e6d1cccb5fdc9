import { DeviceLocation, roundAccuracy, type LocationReading } from './DeviceLocation';

export type GeolocationSource = Pick<Geolocation, 'getCurrentPosition'>;

// A precise fix first; when it times out a coarser one, as field devices indoors often need.
const preciseRead: PositionOptions = { enableHighAccuracy: true, timeout: 1500, maximumAge: 0 };
const coarseRead: PositionOptions = { enableHighAccuracy: false, timeout: 1000, maximumAge: 0 };

// The numeric codes of GeolocationPositionError, which test environments do not define.
const permissionDenied = 1;
const timedOut = 3;

type Attempt = { position: GeolocationPosition } | { error: GeolocationPositionError };

/**
 * The position from the browser's Geolocation API. Both reads demand a new fix
 * (`maximumAge` 0): a cached position would place the user where they were, not
 * where they are. The browser asks for the permission itself when it has not been
 * decided; once refused it stays refused, and that is reported as `denied`.
 */
export class WebDeviceLocation extends DeviceLocation {
  constructor(private readonly source: GeolocationSource | undefined = globalThis.navigator?.geolocation) {
    super();
  }

  override async getCurrentLocation(): Promise<LocationReading> {
    const source = this.source;
    if (!source) return { kind: 'unavailable', reason: 'This browser offers no location service' };
    let attempt = await read(source, preciseRead);
    if ('error' in attempt && attempt.error.code === timedOut) attempt = await read(source, coarseRead);
    if ('position' in attempt) {
      const { latitude, longitude, accuracy } = attempt.position.coords;
      return { kind: 'position', latitude, longitude, accuracy: roundAccuracy(accuracy) };
    }
    if (attempt.error.code === permissionDenied) return { kind: 'denied' };
    return { kind: 'unavailable', reason: attempt.error.message || 'No position could be had' };
  }
}

function read(source: GeolocationSource, options: PositionOptions): Promise<Attempt> {
  return new Promise((resolve) => {
    source.getCurrentPosition(
      (position) => resolve({ position }),
      (error) => resolve({ error }),
      options,
    );
  });
}
