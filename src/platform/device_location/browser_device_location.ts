/*
 * Answers location questions with the browser's own interfaces: permission state, current position
 * and place names for a position. Browsers ask for consent when a position is requested, so
 * requestPermission runs currentPosition and reads the outcome from the class of error it rejects
 * with. The address look-up stands apart: it takes a position from its caller and sends it over
 * HTTP. Nothing is remembered between calls.
 */
import type {
  DeviceAddress,
  DeviceLocation,
  DevicePosition,
  LocationPermissionStatus,
} from './device_location';
import { LocationServicesDisabled, LocationTimeout } from './device_location';

/** The browser's geolocation; addresses come from the reverse look-up of the services backend. */
export class BrowserDeviceLocation implements DeviceLocation {
  /**
   * A function rather than a text: it is called at each look-up, so an address that changes after
   * construction is picked up.
   */
  constructor(private readonly reverseLookupUrl: () => string) {}

  async permissionStatus(): Promise<LocationPermissionStatus> {
    if (!('geolocation' in navigator)) return 'restricted';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      // A browser that was refused once does not ask again: only its settings can change that.
      if (status.state === 'denied') return 'permanentlyDenied';
    } catch {
      // Without the permissions interface the request itself tells.
    }
    // Reached for the state "prompt" and after a failed query alike, so this "denied" means not
    // granted yet, and asking may still help.
    return 'denied';
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    if (!('geolocation' in navigator)) return 'restricted';
    try {
      await this.currentPosition(30_000);
      return 'granted';
    } catch (error) {
      // Both errors concern finding the position, not consent, so they count as granted. A refusal
      // arrives as a plain Error and becomes "denied".
      if (error instanceof LocationTimeout || error instanceof LocationServicesDisabled) return 'granted';
      return 'denied';
    }
  }

  /**
   * Does not check that geolocation exists; requestPermission does so before calling. The browser
   * may answer with a position up to 60 seconds old.
   */
  currentPosition(timeLimitMs: number): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (position) => resolve({ latitude: position.coords.latitude, longitude: position.coords.longitude }),
        (error) => {
          if (error.code === error.TIMEOUT) reject(new LocationTimeout());
          else if (error.code === error.POSITION_UNAVAILABLE) reject(new LocationServicesDisabled());
          else reject(new Error(error.message));
        },
        { enableHighAccuracy: false, timeout: timeLimitMs, maximumAge: 60_000 },
      );
    });
  }

  async addressesFromCoordinates(position: DevicePosition, language: string): Promise<DeviceAddress[]> {
    const url = new URL(this.reverseLookupUrl());
    url.searchParams.set('lat', String(position.latitude));
    url.searchParams.set('lon', String(position.longitude));
    url.searchParams.set('language', language);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`reverse look-up answered ${response.status}`);
    const answer: unknown = await response.json();
    if (!Array.isArray(answer)) throw new Error('reverse look-up answered no list');
    return answer.map((entry: unknown) => {
      // An entry that is no object becomes an empty one, so the result keeps the answer's length:
      // [null, { locality: 'Berlin' }] gives two addresses, the first with three empty texts.
      const map = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
      const text = (key: string) => (typeof map[key] === 'string' ? map[key] : '');
      return { locality: text('locality'), postalCode: text('postalCode'), country: text('country') };
    });
  }
}
