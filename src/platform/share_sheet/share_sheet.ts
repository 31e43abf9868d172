import { installedPorts } from '../platform_ports';

/** How a link left: through the share sheet, or copied where there is none (or not at all). */
export type ShareResult = 'shared' | 'copied' | 'copyFailed';

/** The system's share sheet. */
export interface ShareSheet {
  /** Resolves once the link was handed over or copied; rejects when the traveller closes the sheet. */
  share(link: { url: string; title?: string }): Promise<ShareResult>;
}

/** The browser's share sheet; where it has none, the link goes to the clipboard. */
export class BrowserShareSheet implements ShareSheet {
  async share(link: { url: string; title?: string }): Promise<ShareResult> {
    if (typeof navigator.share === 'function') {
      await navigator.share(link);
      return 'shared';
    }
    // Without a clipboard (an insecure page) or its permission, the traveller has to be told.
    if (!navigator.clipboard) return 'copyFailed';
    return navigator.clipboard.writeText(link.url).then(
      () => 'copied',
      () => 'copyFailed',
    );
  }
}

/** Records what it would share; for tests. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: { url: string; title?: string }[] = [];

  share(link: { url: string; title?: string }): Promise<ShareResult> {
    this.shared.push(link);
    return Promise.resolve('shared');
  }
}

/** The app root's share sheet. */
export function shareSheet(): ShareSheet {
  return installedPorts().shareSheet;
}

export function setShareSheetForTests(next: ShareSheet): void {
  installedPorts().shareSheet = next;
}
