import * as Sharing from 'expo-sharing';
import type { StoredFile } from '../files';

/** Hands a written file to the system: its share sheet, or the viewer it chooses. */
export interface Share {
  shareFile(file: StoredFile, mimeType?: string): Promise<void>;
  /** Opens the file with the system's viewer for its kind. */
  openFile(file: StoredFile, mimeType?: string): Promise<void>;
}

export const share: Share = {
  async shareFile(file, mimeType) {
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: file.name });
  },
  async openFile(file, mimeType) {
    // The share sheet lists the viewers that take the file and grants them read access to it;
    // a plain link to the file would reach a viewer without that access.
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: file.name });
  },
};
