import { isNativePlatform } from '../native_platform';
import type { AppLinksSource } from './app_links';
import { BrowserAppLinks } from './app_links';
import { CapacitorAppLinks } from './capacitor_app_links';

export type { AppLinksSource } from './app_links';
export { InMemoryAppLinks } from './app_links';

let source: AppLinksSource | undefined;

/** The incoming-link source of the running platform. */
export function appLinks(): AppLinksSource {
  source ??= isNativePlatform() ? new CapacitorAppLinks() : new BrowserAppLinks();
  return source;
}
