import { isNativePlatform } from '../native_platform';
import type { AppLinksSource } from './app_links';
import { BrowserAppLinks } from './app_links';
import { CapacitorAppLinks } from './capacitor_app_links';

/** The incoming-link source of the running platform. */
export function runningPlatformAppLinks(startAddress?: string): AppLinksSource {
  return isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks(window, startAddress);
}
