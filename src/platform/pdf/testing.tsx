import React from 'react';
import { Text } from 'react-native';
import type { PdfViewerProps } from './index';

/** Shows which file the viewer was given. */
export function PdfViewer({ file, testID }: PdfViewerProps) {
  return <Text testID={testID ?? 'pdf-viewer'}>{file.uri}</Text>;
}
