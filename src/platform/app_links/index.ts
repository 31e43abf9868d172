import { installedPorts } from '../platform_ports';
import { isNativePlatform } from '../native_platform';
import type { AppLinksSource } from './app_links';
import { BrowserAppLinks } from './app_links';
import { CapacitorAppLinks } from './capacitor_app_links';

export type { AppLinksSource } from './app_links';
export { InMemoryAppLinks } from './app_links';

/** The incoming-link source of the running platform, for the app root. */
export function platformAppLinks(): AppLinksSource {
  return isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks();
}

/** The app root's incoming-link source. */
export function appLinks(): AppLinksSource {
  return installedPorts().appLinks;
}
