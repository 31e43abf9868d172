/** Hands a generated file to the device: the browser downloads it, a test records it. */
export interface FileSaver {
  save(file: { name: string; type: string; content: BlobPart }): Promise<void>;
}

/** Downloads through a temporary link to the file's data. */
export class BrowserFileSaver implements FileSaver {
  save(file: { name: string; type: string; content: BlobPart }): Promise<void> {
    const url = URL.createObjectURL(new Blob([file.content], { type: file.type }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.name;
    link.rel = 'noopener';
    // Left out of the document: the app takes over clicks on its own links there.
    link.click();
    // The download has taken the data once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return Promise.resolve();
  }
}

let current: FileSaver = new BrowserFileSaver();

export function fileSaver(): FileSaver {
  return current;
}

export function setFileSaverForTests(next: FileSaver): void {
  current = next;
}
