/*
 * Hands bytes to the platform's file saver under a given name and type, with a shortcut that fixes
 * the PDF type.
 */
import { fileSaver } from '../../platform/file_saver/file_saver';

/** Files saved to the device's downloads. */
export class DownloadsRepo {
  saveFile(bytes: Uint8Array<ArrayBuffer>, name: string, type: string): Promise<void> {
    return fileSaver().save({ name, type, content: bytes });
  }

  savePdfFile(bytes: Uint8Array<ArrayBuffer>, name: string): Promise<void> {
    return this.saveFile(bytes, name, 'application/pdf');
  }
}
