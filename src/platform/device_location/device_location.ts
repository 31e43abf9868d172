import { installedPorts } from '../platform_ports';

export type LocationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface DeviceAddress {
  readonly locality: string;
  readonly postalCode: string;
  readonly country: string;
}

/** Location services are off, or the position did not come within the time limit. */
export class LocationServicesDisabled extends Error {}
export class LocationTimeout extends Error {}

/** The device's position while the app is in use, and addresses of coordinates. */
export interface DeviceLocation {
  permissionStatus(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  currentPosition(timeLimitMs: number): Promise<DevicePosition>;
  addressesFromCoordinates(position: DevicePosition, language: string): Promise<DeviceAddress[]>;
}

export function deviceLocation(): DeviceLocation {
  return installedPorts().deviceLocation;
}
