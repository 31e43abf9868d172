import { installedPorts } from '../platform_ports';
/** The system's settings pages: the app's own page and the location settings. */
export interface SystemSettings {
  openAppSettings(): Promise<void>;
  openLocationSettings(): Promise<void>;
}

/** Browsers cannot open system settings; the request is recorded and nothing else happens. */
export class RecordingSystemSettings implements SystemSettings {
  readonly opened: ('app' | 'location')[] = [];

  openAppSettings(): Promise<void> {
    this.opened.push('app');
    return Promise.resolve();
  }

  openLocationSettings(): Promise<void> {
    this.opened.push('location');
    return Promise.resolve();
  }
}

export function systemSettings(): SystemSettings {
  return installedPorts().systemSettings;
}
