import { installedPorts } from '../platform_ports';

/** The system's share sheet. */
export interface ShareSheet {
  /** Resolves once the link was handed over; rejects when the traveller closes the sheet. */
  share(link: { url: string; title?: string }): Promise<void>;
}

/** The browser's share sheet; where it has none, the link goes to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  async share(link: { url: string; title?: string }): Promise<void> {
    if (typeof navigator.share === 'function') await navigator.share(link);
    else await navigator.clipboard?.writeText(link.url);
  }
}

/** Records what it would share; for tests. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: { url: string; title?: string }[] = [];

  share(link: { url: string; title?: string }): Promise<void> {
    this.shared.push(link);
    return Promise.resolve();
  }
}

/** The app root's share sheet. */
export function shareSheet(): ShareSheet {
  return installedPorts().shareSheet;
}

export function setShareSheetForTests(next: ShareSheet): void {
  installedPorts().shareSheet = next;
}
