import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { StoredFile } from '../files';

/** Hands a written file to the system: its share sheet, or the viewer it chooses. */
export interface Share {
  shareFile(file: StoredFile, mimeType?: string): Promise<void>;
  /**
   * Opens the file with the system's viewer for its kind; rejects when no viewer takes it. In the
   * browser the file is downloaded.
   */
  openFile(file: StoredFile, mimeType?: string): Promise<void>;
}

export const share: Share = {
  async shareFile(file, mimeType) {
    await Sharing.shareAsync(file.uri, { mimeType, dialogTitle: file.name });
  },
  async openFile(file, mimeType) {
    // Android: a view intent on a content URI that grants the chosen app read access ("open
    // with"); iOS: Quick Look, its counterpart.
    await new File(file.uri).preview({ title: file.name, mimeType });
  },
};
