/*
 * Picks the source of incoming links once per call: the Capacitor one in a native shell, which
 * ignores `start`, otherwise the browser one.
 */
import { isNativePlatform } from '../native_platform';
import type { AppLinksSource } from './app_links';
import { BrowserAppLinks } from './app_links';
import type { BrowserStart } from './app_links';
import { CapacitorAppLinks } from './capacitor_app_links';

/** The incoming-link source of the running platform. */
export function runningPlatformAppLinks(start?: BrowserStart): AppLinksSource {
  return isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks(window, start);
}
