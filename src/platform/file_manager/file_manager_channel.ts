import { installedPorts } from '../platform_ports';
/** The app's own platform channel that opens the device's file manager. */
export interface FileManagerChannel {
  invoke(method: 'openFileManager'): Promise<void>;
}

/** Browsers have no file manager to open: the call fails, and the caller's error path records it. */
export class UnavailableFileManagerChannel implements FileManagerChannel {
  readonly calls: string[] = [];

  invoke(method: 'openFileManager'): Promise<void> {
    this.calls.push(method);
    return Promise.reject(new Error(`MissingPluginException: No implementation found for method ${method}`));
  }
}

export function fileManagerChannel(): FileManagerChannel {
  return installedPorts().fileManager;
}

export function setFileManagerChannelForTests(next: FileManagerChannel): void {
  installedPorts().fileManager = next;
}
