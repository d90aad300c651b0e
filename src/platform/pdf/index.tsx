import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { StoredFile } from '../files';

export interface PdfViewerProps {
  /** A file the app wrote (`platform/files`). */
  file: StoredFile;
  /** The viewer could not open the file. */
  onError?(error: unknown): void;
  testID?: string;
}

/** The pages of a PDF file, scrolled and zoomed in place. */
export function PdfViewer({ file, onError, testID }: PdfViewerProps) {
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        source={{ uri: file.uri }}
        style={styles.pdf}
        trustAllCerts={false}
        onError={(error) => onError?.(error)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, width: '100%' },
});
