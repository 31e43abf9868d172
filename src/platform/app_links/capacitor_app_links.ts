import type { PluginListenerHandle } from '@capacitor/core';
import { Observable } from 'rxjs';
import type { AppLinksSource } from './app_links';
import { parseLink } from './app_links';
import { capacitorApp } from '../native_platform';

/** The native shell: its launch address and its app-URL events. */
export class CapacitorAppLinks implements AppLinksSource {
  readonly uriLinkStream = new Observable<URL>((subscriber) => {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void capacitorApp()
      .then((app) =>
        app.addListener('appUrlOpen', (event) => {
          const url = parseLink(event.url);
          if (url !== undefined) subscriber.next(url);
        }),
      )
      .then((h) => {
        if (stopped) void h.remove();
        else handle = h;
      });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  });

  async getInitialLink(): Promise<URL | undefined> {
    const launch = await (await capacitorApp()).getLaunchUrl();
    return launch?.url ? parseLink(launch.url) : undefined;
  }

  /** The launch address belongs to the launch; a restart of the app does not read it again. */
  forgetLink(): void {}
}
