import { installedPorts } from '../platform_ports';
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'externalApplication';

/** Opens links in other applications. */
export interface UrlLauncher {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<void>;
}

const LAUNCHABLE = /^(https?:|mailto:|tel:)/i;

/** Browsers open web, mail and phone links in a new context; anything else cannot be opened. */
export class BrowserUrlLauncher implements UrlLauncher {
  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(LAUNCHABLE.test(url));
  }

  launch(url: string, mode: LaunchMode): Promise<void> {
    if (/^https?:/i.test(url) && mode !== 'inAppWebView') window.open(url, '_blank', 'noopener,noreferrer');
    else window.location.assign(url);
    return Promise.resolve();
  }
}

/** Records what it would open; for tests. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(private readonly launchable: (url: string) => boolean = (url) => LAUNCHABLE.test(url)) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string, mode: LaunchMode): Promise<void> {
    this.launched.push({ url, mode });
    return Promise.resolve();
  }
}

/** The app root's launcher. */
export function urlLauncher(): UrlLauncher {
  return installedPorts().urlLauncher;
}

export function setUrlLauncherForTests(next: UrlLauncher): void {
  installedPorts().urlLauncher = next;
}
