import { installedPorts } from '../platform_ports';
import type { AppLinksSource } from './app_links';
import { orderedLazyStream } from '../../utils/lazy/lazy_stream';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { markLinkEntry } from './link_entry';

export type { AppLinksSource } from './app_links';
export { InMemoryAppLinks } from './in_memory_app_links';

/**
 * The incoming-link source of the running platform, for the app root. The root first asks for a
 * link once its shell is drawn: the source's code loads with that call.
 */
export function platformAppLinks(): AppLinksSource {
  // The address the app opened with, and the links that arrive before the source's code has
  // loaded: neither may be lost while the app starts.
  const startAddress = window.location.href;
  const startState: unknown = window.history.state;
  if (window.location.hash !== '') markLinkEntry(window);
  const early: string[] = [];
  const onEarlyLink = () => early.push(window.location.href);
  window.addEventListener('hashchange', onEarlyLink);
  const source = lazyTarget(() =>
    import('./platform_app_links').then((part) =>
      part.runningPlatformAppLinks({
        startAddress,
        startState,
        takeEarlyLinks: () => {
          window.removeEventListener('hashchange', onEarlyLink);
          return early.splice(0);
        },
      }),
    ),
  );
  return {
    getInitialLink: () => source.run((links) => links.getInitialLink()),
    uriLinkStream: orderedLazyStream(source, (links) => links.uriLinkStream),
    // Only for a link that has arrived, through the loaded code.
    forgetLink: (link) =>
      source.send(
        (links) => links.forgetLink(link),
        () => undefined,
      ),
  };
}

/** The app root's incoming-link source. */
export function appLinks(): AppLinksSource {
  return installedPorts().appLinks;
}
